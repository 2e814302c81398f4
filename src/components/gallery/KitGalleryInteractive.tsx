// Development section of the widget gallery with the pop-ups, menus, form
// rows, pickers, tab views, gauges and the floating button, each wired to a
// result line that browser tests read. Not part of production builds.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { onlyNumberCheck } from '../../core/validators';
import { Button } from '../buttons/Button';
import { CountryModal } from '../inputs/CountryModal';
import { DropdownMenu } from '../menus/DropdownMenu';
import { FloatingAnimeTwoBtns } from '../buttons/FloatingAnimeTwoBtns';
import { GaugeLine } from '../charts/GaugeLine';
import { IconInput } from '../inputs/IconInput';
import { Image } from '../layout/Image';
import { Picker } from '../inputs/pickers/Picker';
import { judgePicture } from '../inputs/pickers/ImagePicker';
import type { PicturePickerAnswer } from '../inputs/pickers/ImagePicker';
import { PopMenu } from '../menus/PopMenu';
import { Progress } from '../charts/Progress';
import { RangeGraph } from '../charts/RangeGraph';
import { TabButton } from '../menus/TabButton';
import { TabMenu } from '../menus/TabMenu';
import { TabView } from '../menus/TabView';
import { Text } from '../texts/Text';
import { Sample } from './Sample';

/**
 * Draws the widgets that open, choose or answer something, and reports most answers in a single
 * result line at the top. A button stores the name of a pop-up in the state, the redraw turns that
 * name into one pop-up after the grid, and its answer clears the name and writes the result in the
 * same update. Widgets that stand in the grid write their state directly, and some of them change
 * only their own value and leave the result line alone. The picture button goes another way: it
 * calls the picker at once and gets its answer in a callback.
 */
type Open = 'menu' | 'list' | 'height' | 'weight' | 'birth' | 'country' | undefined;

interface State {
  /**
   * One name and not a flag for each pop-up, so two of them can never be open together. Undefined
   * means that none is.
   */
  open: Open;
  /**
   * Holds the last report only, as each new one overwrites it. Dismissing a menu or picker without
   * a choice leaves the old text standing.
   */
  result: string;
  /**
   * Holds the lower-case value of an entry in KINDS, not its label: "body", not "Body".
   */
  kind: string;
  /**
   * Matches the tab field of the two TabMenu entries, "cm" or "ft". A change shows in the menu
   * itself and not in the result line.
   */
  unit: string;
  /**
   * Keeps whatever is typed, including text that fails the number check. The check only decides
   * whether the field shows its error.
   */
  postCode: string;
  /**
   * Shared by the phone row, the country row and the country pop-up, so a choice made in one place
   * shows in the others.
   */
  country: string;
  /**
   * Only the typed text. The phone code that the country pop-up returns goes into the result line
   * and is not added here.
   */
  phone: string;
  /**
   * Missing until a picture is accepted, and the image is drawn only once it is set. A later
   * answer that is too big, failed or empty does not touch it, so the earlier picture stays.
   */
  picture?: string;
}

/**
 * Derives the stored value from the label, so "Heart" becomes value "heart" with label "Heart".
 * Labels that differ only in case would end up with the same value.
 */
const KINDS = ['Body', 'Heart', 'Stress', 'Skin', 'Object', 'Band', 'Activity', 'Running', 'Mission'].map((label) => ({
  value: label.toLowerCase(),
  label,
}));

/**
 * Never reads tabLabel itself; the prop is declared so that the elements given to a TabView can
 * carry their tab's label.
 */
class Page extends Component<{ tabLabel: string; children?: ReactNode }> {
  override render() {
    // The styles constant stands further down the module. That works because it is read only when
    // a page is drawn, after the whole module has run.
    return <View style={styles.page}>{this.props.children}</View>;
  }
}

export class KitGalleryInteractive extends Component<object, State> {
  /**
   * The kind, unit and country start on real choices, so the dropdown, the tab menu and the
   * country rows have something selected at first. Picture is left out, which its optional type
   * allows.
   */
  override state: State = { open: undefined, result: '', kind: 'body', unit: 'cm', postCode: '', country: 'KR', phone: '' };

  /**
   * Returns a handler and does not act itself. It is called while rendering, as in show('menu'),
   * and setting the state right there would start a redraw from within a render.
   */
  private show = (open: Open) => () => this.setState({ open });

  /**
   * Closes the pop-up and writes its report in one update, so the result line never shows a new
   * answer while the pop-up is still open. Cancelling the country choice also comes through here
   * and so leaves a report.
   */
  private answer = (result: string): void => this.setState({ open: undefined, result });

  /**
   * Receives the picker's answer and leaves `open` alone, since the picture button never sets it.
   */
  private onPicture = (answer: PicturePickerAnswer): void => {
    // The verdict sorts the answer into kinds, and the last branch takes any kind not named before
    // it and reports "picture none".
    const verdict = judgePicture(answer);
    // The address comes from the verdict, but the sizes come from the raw answer: 640 by 480 with
    // a file size of 1200 reads "picture 640x480 1200".
    if (verdict.kind === 'picture')
      this.setState({ picture: verdict.uri, result: `picture ${answer.width}x${answer.height} ${answer.fileSize}` });
    else if (verdict.kind === 'tooBig') this.setState({ result: str.pickImageSizeTooBig });
    else if (verdict.kind === 'error') this.setState({ result: `error ${verdict.error}` });
    else this.setState({ result: 'picture none' });
  };

  /**
   * Called last in render, so the pop-up comes after the grid among its siblings. It builds the
   * element anew from the state at each redraw.
   */
  private popUp(): ReactNode {
    // Clears the name without a report, unlike answer, so a dismissed pop-up leaves the result
    // line as it was.
    const close = () => this.setState({ open: undefined });
    switch (this.state.open) {
      // One entry has a picture and the other has none, so both forms of a menu row are drawn.
      case 'menu':
        return (
          <PopMenu
            title="Member"
            subTitle="Choose an action"
            onClose={close}
            onRequestClose={close}
            list={[
              { text: 'Edit', img: img.logo, onPress: () => this.answer('menu Edit') },
              { text: 'Delete', onPress: () => this.answer('menu Delete') },
            ]}
            testID="kit2-menu"
          />
        );
      // The empty start value equals none of the seven numbers. A choice of 15 is reported as
      // "list 15".
      case 'list':
        return (
          <PopMenu title="Pick a number" onRequestClose={close}>
            <Picker list={[5, 10, 15, 20, 25, 30, 35]} value="" onDone={(choice) => this.answer(`list ${String(choice)}`)} />
          </PopMenu>
        );
      // Gives the same height in both systems: 170.3 cm is about 67 inches, which is 5 feet 7. The
      // choice is reported as JSON, so its fields can be read from the one line.
      case 'height':
        return (
          <PopMenu title={str.menuHeightTitle} onRequestClose={close}>
            <Picker.Height
              cm={170.3}
              ft={5}
              inch={7}
              heightType="cm"
              onDone={(choice) => this.answer(`height ${JSON.stringify(choice)}`)}
            />
          </PopMenu>
        );
      // The two weights agree, as 70 kg is about 154.3 lb. A change to one needs the other changed
      // too.
      case 'weight':
        return (
          <PopMenu title={str.menuWeightTitle} onRequestClose={close}>
            <Picker.Weight kg={70} lb={154.3} weightType="kg" onDone={(choice) => this.answer(`weight ${JSON.stringify(choice)}`)} />
          </PopMenu>
        );
      // Starts on a 31 January, a day that the following month lacks: February 2004 ends on the
      // 29th.
      case 'birth':
        return (
          <PopMenu title={str.menuBirthTitle} onRequestClose={close}>
            <Picker.Birth birth="2004/1/31" onDone={(choice) => this.answer(`birth ${JSON.stringify(choice)}`)} />
          </PopMenu>
        );
      // Stands without a PopMenu around it, unlike the pickers. A choice sets the country, the
      // report and the closing together; a cancel keeps the old country.
      case 'country':
        return (
          <CountryModal
            onDone={(country, phoneCode) => this.setState({ open: undefined, country, result: `country ${country} ${phoneCode}` })}
            onCancel={() => this.answer('country cancelled')}
          />
        );
      // Covers the closed state, and also any name added to Open without a case of its own.
      default:
        return null;
    }
  }

  /**
   * The tab menu's colour is color.main with two more hex digits for opacity, 8A being 138 of 255
   * or about 54%. This needs color.main to be a six-digit hex colour. The range graphs show a
   * value outside their inner range, 80 against 61 to 77, and one within it, 70. The gauge's 4.5
   * lies in the middle of its three spans, between 3 and 6.
   */
  override render() {
    const { result, kind, unit, postCode, country, phone, picture } = this.state;
    return (
      <View testID="kit-gallery-2">
        <Text size={13} bold testID="kit2-result">
          {`result: ${result}`}
        </Text>
        <View style={styles.grid}>
          <Sample name="PopMenu and pickers" width={420}>
            <View style={styles.buttons}>
              <Button onPress={this.show('menu')} style={styles.small} testID="kit2-open-menu">
                Menu
              </Button>
              <Button onPress={this.show('list')} style={styles.small} testID="kit2-open-list">
                List
              </Button>
              <Button onPress={this.show('height')} style={styles.small} testID="kit2-open-height">
                Height
              </Button>
              <Button onPress={this.show('weight')} style={styles.small} testID="kit2-open-weight">
                Weight
              </Button>
              <Button onPress={this.show('birth')} style={styles.small} testID="kit2-open-birth">
                Birth
              </Button>
              <Button onPress={this.show('country')} style={styles.small} testID="kit2-open-country">
                Country
              </Button>
              <Button onPress={() => Picker.Image(str.profilePickDesc, this.onPicture)} style={styles.small} testID="kit2-open-picture">
                Picture
              </Button>
            </View>
            {picture !== undefined && <Image source={{ uri: picture }} style={styles.picture} testID="kit2-picture" />}
          </Sample>
          <Sample name="DropdownMenu" width={300}>
            <DropdownMenu
              data={KINDS}
              value={kind}
              onItem={(value) => this.setState({ kind: value, result: `dropdown ${value}` })}
              testID="kit2-dropdown"
            />
          </Sample>
          <Sample name="TabMenu" width={420}>
            <TabMenu
              title="Height"
              data={[
                { tab: 'cm', text: str.unitCM },
                { tab: 'ft', text: str.unitFT },
              ]}
              tabValue={unit}
              color={`${color.main}8A`}
              onPress={(tab) => this.setState({ unit: tab })}
            />
          </Sample>
          <Sample name="IconInput" width={420}>
            <IconInput
              icon="ios-mail"
              required
              value={postCode}
              onChange={(text) => this.setState({ postCode: text })}
              isError={(value) => !onlyNumberCheck(value)}
              errorText={str.signupCheckNumber}
              guideText="Post code"
              placeholder="Post code"
              testID="kit2-postcode"
            />
            <IconInput
              type="countryPhone"
              countryName={country}
              value={phone}
              onChange={(text) => this.setState({ phone: text })}
              onPress={this.show('country')}
            />
            <IconInput type="country" value={country} onChange={(code) => this.setState({ country: code })} testID="kit2-country" />
          </Sample>
          <Sample name="Progress and RangeGraph" width={300}>
            <Progress value={0.4} style={styles.progress} />
            <Progress value={0.7} isDot={false} color="red" background="light" style={styles.progress} />
            <RangeGraph min={40} max={120} valueMin={61} valueMax={77} value={80} style={styles.range} />
            <RangeGraph min={40} max={120} valueMin={61} valueMax={77} value={70} isShowTriangle style={styles.range} />
          </Sample>
          <Sample name="GaugeLine" width={300}>
            <GaugeLine min={0} low={3} normal={6} high={10} value={4.5} colors={['#33baab', '#f5ea66', '#ff6678']} />
          </Sample>
          <Sample name="TabView" width={420}>
            <View style={styles.tabBox}>
              <TabView onChangeTab={({ page }) => this.setState({ result: `tab ${page}` })}>
                <Page tabLabel="Results">
                  <Text>Results page</Text>
                </Page>
                <Page tabLabel="Analysis">
                  <Text>Analysis page</Text>
                </Page>
                <Page tabLabel="Guide">
                  <Text>Guide page</Text>
                </Page>
              </TabView>
            </View>
          </Sample>
          <Sample name="TabButton" width={420}>
            <View style={styles.tabBox}>
              <TabView color="main" swipeAnimated={false} renderTabBar={(bar) => <TabButton {...bar} />}>
                <Page tabLabel="Heart">
                  <Text>Heart page</Text>
                </Page>
                <Page tabLabel="Stress">
                  <Text>Stress page</Text>
                </Page>
              </TabView>
            </View>
          </Sample>
          <Sample name="FloatingAnimeTwoBtns" width={200}>
            <View style={styles.floatBox} testID="kit2-floating-box">
              <FloatingAnimeTwoBtns
                style={styles.floating}
                main={{ name: 'md-more', color: color.main }}
                first={{ name: 'md-share', color: color.green, onPress: () => this.setState({ result: 'share' }) }}
                second={{ name: 'md-print', color: color.lightGreen, onPress: () => this.setState({ result: 'print' }) }}
              />
            </View>
          </Sample>
        </View>
        {this.popUp()}
      </View>
    );
  }
}

/**
 * The tab boxes need their set height because a page fills its parent by flex. The floating button
 * is placed 10 from the right and bottom edges of floatBox, not of the window.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  small: { width: 110, height: 40, marginVertical: 6, marginHorizontal: 6 },
  picture: { width: 120, height: 120 },
  progress: { marginVertical: 10 },
  range: { marginTop: 24 },
  tabBox: { height: 200 },
  page: { flex: 1, padding: 10, backgroundColor: color.beige },
  floatBox: { height: 260, backgroundColor: color.light },
  floating: { position: 'absolute', right: 10, bottom: 10 },
});
