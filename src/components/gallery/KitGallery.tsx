// Development page that draws every base widget of the kit and every icon
// the app uses, for browser tests and screenshots. Not part of production builds.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { img } from '../../core/img';
import { AlertButton } from '../buttons/AlertButton';
import { BarItem } from '../buttons/BarItem';
import { Blank } from '../layout/Blank';
import { Body } from '../layout/Body';
import { Button } from '../buttons/Button';
import { Card } from '../buttons/Card';
import { Checkbox } from '../inputs/Checkbox';
import { Icon } from '../texts/Icon';
import { Image } from '../layout/Image';
import { Info } from '../layout/Info';
import { Radio } from '../inputs/Radio';
import { RoundButton } from '../buttons/RoundButton';
import { RowList } from '../layout/RowList';
import { SafeArea } from '../layout/SafeArea';
import { ScrollView } from '../layout/ScrollView';
import { Sp, SpH } from '../layout/Separators';
import { Simple } from '../layout/Simple';
import { Spinner } from '../screen/Spinner';
import { Table } from '../layout/Table';
import { Text } from '../texts/Text';
import { TextInput } from '../inputs/TextInput';
import { TextUnit, TextUnitAlign } from '../texts/TextUnit';
import { TextWrap } from '../texts/TextWrap';
import { FadeTouch, HighlightTouch } from '../buttons/Touch';
import { DEFAULT_FONT_ICONS, SECOND_FONT_ICONS } from './iconNames';
import { KitGalleryInteractive } from './KitGalleryInteractive';
import { Sample } from './Sample';

/**
 * Draws one long page of labelled samples, each showing a widget in one or more variants, followed
 * by the interactive section and the icon cells. A press, a typed text, a refresh or a reached
 * list end goes through a callback into the component's state, and the redraw shows it in a count
 * line, in an echoed text or in the widget itself. Many samples share one press counter, so its
 * line tells that a press arrived but not which widget sent it. The interactive section keeps its
 * own state and has no part in these counts.
 */
interface State {
  /**
   * Shared by the pressable samples, from the text and the table cell to the card and the first
   * bar item. The disabled text and the disabled button are wired to it as well, so a press that
   * got through them would show as a higher number.
   */
  presses: number;
  /**
   * Drives two checkboxes in opposite ways: the first shows the value and flips it, the second
   * shows its negation and has no press handler. Both looks are therefore on the page at once, and
   * one press swaps them.
   */
  checked: boolean;
  /**
   * Works like the checkbox pair: the radio labelled Other shows the negation, so exactly one of
   * the two is on. Only the first one reacts to a press through this state.
   */
  radio: boolean;
  /**
   * The text input is controlled: it draws this value and its onChange writes the new text back.
   * Without that write the field would fall back to the old value, and the echo line below it
   * would stay unchanged.
   */
  typed: string;
  /**
   * Raised by the inner scroll view's onRefresh. The handler only counts and loads nothing, and
   * the count line is drawn inside that same scroll view, above its ten rows.
   */
  refreshes: number;
  /**
   * Counts the calls of the row list's onEndReached. The handler adds no rows, so the list keeps
   * its 40 entries however often its end is reported.
   */
  ends: number;
}

/**
 * The index starts at 0, so index 0 gives "Row 1" and index 39 gives "Row 40". The row list takes
 * the whole array and the scroll view only the first ten. There the texts also serve as React
 * keys, so they must stay distinct. Built once at module level, the array keeps its identity over
 * redraws, and a state change does not hand the list new data.
 */
const ROWS = Array.from({ length: 40 }, (_, at) => `Row ${at + 1}`);

/**
 * Takes no props; what changes on the page comes from its own state or from the section nested in
 * it. The test ids are the handles for browser tests, so renaming one here breaks the tests that
 * look it up.
 */
export default class KitGallery extends Component<object, State> {
  /**
   * Checked starts as true and radio as false, so the first checkbox begins ticked while the first
   * radio begins off, and the second of each pair begins the other way round. The counters start
   * at 0, so a test can compare against a known number after its first action.
   */
  override state: State = { presses: 0, checked: true, radio: false, typed: '', refreshes: 0, ends: 0 };

  /**
   * An arrow field keeps `this` bound when the function is handed to a widget as a bare callback.
   * It takes the count from the updater's argument, not from a value read earlier, so two presses
   * handled in one batch both count: 3 becomes 4 and then 5. It declares no parameters, so it
   * ignores whatever a widget passes along.
   */
  private press = (): void => this.setState(({ presses }) => ({ presses: presses + 1 }));

  /**
   * The wide samples are sized to line up with the standard ones in the wrapping grid. A standard
   * box is 240 wide plus a margin of 4 on each side, 248 in all. Two of them take 496, which is
   * 488 plus 8, and four take 992, which is 984 plus 8. A change to the margin or the default
   * width in Sample needs new numbers here.
   */
  override render() {
    // The checkbox and radio handlers flip the values read here, while the counters go through
    // updaters that name their own argument r or e, to keep it apart from the refreshes and ends
    // of this render.
    const { presses, checked, radio, typed, refreshes, ends } = this.state;
    // Icon test ids must stay unique over both fonts, so the second font's cells carry the extra
    // "ma-" part: lock becomes icon-ma-lock, while a default icon reads like icon-ios-add.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
        <Text size={11} testID="gallery-presses">
          presses: {presses}
        </Text>
        <View style={styles.grid}>
          <Sample name="Text">
            <Text>Default dark 15</Text>
            <Text color="main" size={20} bold>
              Bold main 20
            </Text>
            <Text color={false}>No palette colour</Text>
            <Text center style={styles.bordered}>
              Centred
            </Text>
            <Text onPress={this.press} color="blue" testID="gallery-text-press">
              Pressable text
            </Text>
            <Text onPress={this.press} disabled color="shadow" testID="gallery-text-disabled">
              Disabled text
            </Text>
          </Sample>
          <Sample name="TextUnit">
            <TextUnit value="70.2" unit="kg" color="main" />
            <TextUnit value="36.5" unit="°C" size={30} unitColor="gray" />
          </Sample>
          <Sample name="TextUnitAlign">
            <View style={styles.alignRow}>
              <TextUnitAlign value="128" unit="bpm" />
            </View>
          </Sample>
          <Sample name="TextWrap">
            <TextWrap wrapStyle={styles.narrow}>A longer text that wraps inside its row box.</TextWrap>
          </Sample>
          <Sample name="TextInput">
            <TextInput
              value={typed}
              onChange={(text) => this.setState({ typed: text })}
              placeholder="Type here"
              style={styles.input}
              testID="gallery-input"
            />
            <Text size={11}>typed: {typed}</Text>
          </Sample>
          <Sample name="Blank">
            <View style={styles.box}>
              <Blank />
            </View>
          </Sample>
          <Sample name="Body">
            <View style={styles.box}>
              <Body style={styles.padded}>
                <Text>Inside a Body</Text>
              </Body>
            </View>
          </Sample>
          <Sample name="SafeArea">
            <View style={styles.smallBox}>
              <SafeArea style={styles.tinted}>
                <Text>Safe area</Text>
              </SafeArea>
            </View>
          </Sample>
          <Sample name="Spinner">
            <View style={styles.smallBox}>
              <Spinner />
            </View>
          </Sample>
          <Sample name="Simple" width={488}>
            <View style={styles.tallBox}>
              <Simple
                title="One message"
                text="A page with a title, a text, a picture and a button."
                img={img.logo}
                imgStyle={styles.simpleImage}
                nextText="Next"
                onNext={this.press}
              />
            </View>
          </Sample>
          <Sample name="Sp and SpH">
            <View style={styles.smallBox}>
              <Sp />
              <View style={styles.hairRow}>
                <SpH color="main" />
                <Text> hairline </Text>
                <SpH />
              </View>
              <Sp color="red" />
            </View>
          </Sample>
          <Sample name="ScrollView">
            <ScrollView style={styles.box} onRefresh={() => this.setState(({ refreshes: r }) => ({ refreshes: r + 1 }))}>
              <Text size={11} testID="gallery-refreshes">
                refreshes: {refreshes}
              </Text>
              {ROWS.slice(0, 10).map((row) => (
                <Text key={row}>{row}</Text>
              ))}
            </ScrollView>
          </Sample>
          <Sample name="RowList">
            <Text size={11} testID="gallery-ends">
              ends: {ends}
            </Text>
            <View style={styles.box} testID="gallery-rowlist">
              <RowList
                data={ROWS}
                renderItem={(row) => <Text style={styles.row}>{row}</Text>}
                onEndReached={() => this.setState(({ ends: e }) => ({ ends: e + 1 }))}
              />
            </View>
          </Sample>
          <Sample name="Info">
            <View style={styles.box}>
              <Info
                data={[
                  { title: 'Weight', value: 70, unit: 'kg' },
                  { title: 'Body fat', value: 21.25, unit: '%' },
                  { title: 'Body type', value: 'Apple' },
                ]}
              />
            </View>
          </Sample>
          <Sample name="Table">
            <View style={styles.box}>
              <Table backgroundColor={color.light}>
                <Table.Section header="SECTION" color="white">
                  <Table.Cell title="Basic cell" />
                  <Table.Cell
                    cellStyle="RightDetail"
                    title="Right detail"
                    detail="value"
                    accessory="DisclosureIndicator"
                    onPress={this.press}
                  />
                  <Table.Cell cellStyle="Subtitle" title="Subtitle" detail="second line" accessory="Checkmark" />
                </Table.Section>
              </Table>
            </View>
          </Sample>
          <Sample name="HighlightTouch and FadeTouch">
            <HighlightTouch onPress={this.press} underlayColor={color.light} touchInStyle={styles.touchIn}>
              <Text>Highlight</Text>
            </HighlightTouch>
            <FadeTouch onPress={this.press} touchInStyle={styles.touchIn}>
              <Text>Fade</Text>
            </FadeTouch>
          </Sample>
          <Sample name="Button" width={984}>
            <View style={styles.buttons}>
              <Button onPress={this.press} testID="gallery-button">
                Filled
              </Button>
              <Button outline onPress={this.press}>
                Outline
              </Button>
              <Button disabled onPress={this.press} testID="gallery-button-disabled">
                Disabled
              </Button>
            </View>
          </Sample>
          <Sample name="AlertButton">
            <View style={styles.alertRow}>
              <AlertButton bold color="main" onPress={this.press}>
                OK
              </AlertButton>
              <AlertButton onPress={this.press}>Cancel</AlertButton>
            </View>
          </Sample>
          <Sample name="RoundButton">
            <RoundButton onPress={this.press} />
          </Sample>
          <Sample name="Card">
            <View style={styles.smallBox}>
              <Card onPress={this.press} backgroundColor={color.bluishGreen}>
                <Text>Card</Text>
              </Card>
            </View>
          </Sample>
          <Sample name="Checkbox and Radio">
            <Checkbox value={checked} text="Checkbox" onPress={() => this.setState({ checked: !checked })} testID="gallery-checkbox" />
            <Checkbox value={!checked} />
            <Radio value={radio} text="Radio" onPress={() => this.setState({ radio: !radio })} />
            <Radio value={!radio} text="Other" size={18} />
          </Sample>
          <Sample name="Image">
            <Image source={img.logo} style={styles.logo} />
            <Image source={img.empty} style={styles.logo} onPress={this.press} />
          </Sample>
          <Sample name="BarItem">
            <View style={styles.hairRow}>
              <BarItem name="md-arrow-back" onPress={this.press} />
              <BarItem name="ios-arrow-back" />
              <BarItem name="ios-menu" color="red" />
            </View>
          </Sample>
        </View>
        <KitGalleryInteractive />
        <Text bold>Icons</Text>
        <View style={styles.icons} testID="gallery-icons">
          {DEFAULT_FONT_ICONS.map((name) => (
            <View key={name} style={styles.iconCell}>
              <Icon name={name} size={28} color="dark" testID={`icon-${name}`} />
              <Text size={9} center>
                {name}
              </Text>
            </View>
          ))}
          {SECOND_FONT_ICONS.map((name) => (
            <View key={`ma-${name}`} style={styles.iconCell}>
              <Icon name={name} font="ma" size={28} color="#3e91b3" testID={`icon-ma-${name}`} />
              <Text size={9} center>
                ma {name}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The page's scroll content has no fixed height, so a widget that fills its parent would have
 * nothing to measure itself against. The box styles give it one: 80, 150 or 300. The row list
 * depends on this too: 40 rows with 6 of padding above and below need at least 480, far more than
 * the 150 of its box, so it has to scroll before its end comes into view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.beige },
  content: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  bordered: { borderWidth: 1, borderColor: color.light },
  alignRow: { height: 60, flexDirection: 'row' },
  narrow: { width: 200 },
  input: { borderWidth: 1, borderColor: color.shadow, padding: 4 },
  box: { height: 150 },
  smallBox: { height: 80 },
  tallBox: { height: 300 },
  padded: { padding: 8 },
  tinted: { backgroundColor: color.lightBlue3 },
  simpleImage: { width: 120, height: 60 },
  hairRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  row: { paddingVertical: 6 },
  touchIn: { padding: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  alertRow: { flexDirection: 'row', height: 44, borderTopWidth: 1, borderTopColor: color.shadow },
  logo: { width: 100, height: 50 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  iconCell: { width: 110, height: 64, alignItems: 'center', justifyContent: 'center' },
});
