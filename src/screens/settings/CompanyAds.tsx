// The store's five promotion slots on the server: a tap on a slot picks a
// picture for it, or deletes the one it holds; after each change the slots
// are read again, so they show what the server keeps.
import { Dimensions, StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { Image } from '../../components/layout/Image';
import { pickPicture } from '../../components/inputs/pickers/ImagePicker';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { ScrollView } from '../../components/layout/ScrollView';
import { Text } from '../../components/texts/Text';
import { FadeTouch } from '../../components/buttons/Touch';
import { AD_SLOTS } from '../../core/connect/storeReplies';
import type { RawStatus } from '../../core/connect/operation';

/**
 * A path's index in the list is the slot's order, the same number that uploads and deletes send to
 * the server.
 */
interface State {
  /** The server's picture path of each slot, or the empty text. */
  list: string[];
}

/**
 * Names the extra picker button and is compared again when the picker reports a press, so both
 * places must use this one value.
 */
const DELETE = 'delete';
const COLUMNS = 3;
const BORDER = 1;
const MARGIN = 10;

/**
 * Mounting reads the slots into the state; a tap goes through pick to change, which sends the
 * request and then calls read. The list is never altered locally, so a new or deleted picture
 * shows once that read has answered.
 */
export default class CompanyAds extends Screen<object, State, 'CompanyAds'> {
  constructor(props: ScreenProps<'CompanyAds'>) {
    // The empty slots are drawn, and can be tapped, before the first reply arrives.
    super(props, { list: Array.from({ length: AD_SLOTS }, () => '') });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.read();
  }

  /**
   * The caller's refresh is optional and runs before the screen is popped. Returning true marks
   * the press as handled.
   */
  override handleBackButton(): boolean {
    this.getParams().refresh?.();
    this.pop();
    return true;
  }

  private read(): void {
    void this.load(
      () => Connect.compGetProfile({}),
      ({ ads }) => ({ list: ads }),
    );
  }

  private pick(order: number): void {
    // Delete is offered just for a slot that holds a path; the empty text is falsy and gives no
    // extra button.
    const buttons = this.state.list[order] ? [{ name: DELETE, title: str.adminListRowDelete }] : [];
    pickPicture(
      str.adminPrintPickDesc,
      (options) => this.showAlert(options),
      {
        onPicture: (uri) =>
          this.change(async () => {
            // The form has to be ready before the upload can start. Without one, nothing is sent
            // and an error in the shape of a reply is returned, so load reports it like a failed
            // request.
            const form = await Connect.pickedPictureForm(uri);
            return form ? Connect.compAddImage(form, { order }) : { error: str.tryFail };
          }),
        onButton: (name) => {
          if (name === DELETE) this.change(() => Connect.compDeleteImage({ order }));
        },
      },
      buttons,
    );
  }

  /** A change the server refused is told before the slots are read again. */
  private change(request: () => Promise<RawStatus>): void {
    // The callback runs for refusals too, and returns undefined because the new list comes from
    // read, not from this reply. A reply that carries an error instead of a code does not get this
    // far, so the slots are then not read again.
    void this.load(request, (reply) => {
      if (reply.code !== 200) this.showAlert({ text: str.tryFail });
      this.read();
      return undefined;
    });
  }

  override render() {
    // Measured at each render, so the cells take the window's current size whenever the screen is
    // drawn again.
    const { width, height } = Dimensions.get('window');
    const cell = { width: 0.3 * width, height: 0.3 * height };
    const picture = { width: cell.width - 2 * BORDER, height: cell.height - 2 * BORDER };
    // Just wide enough for three cells with their margins, which makes the row wrap after the
    // third. At a width of 1280 a cell is 384, so the grid is 3 × (384 + 20) = 1212, and five
    // slots fall into rows of three and two.
    const grid = { width: COLUMNS * (cell.width + 2 * MARGIN) };
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="company-ads">
        <View style={styles.line} />
        <Text size={60} center style={styles.title}>
          {str.adminAdsTitle}
        </Text>
        <View style={styles.line} />
        <View style={[styles.grid, grid]}>
          {this.state.list.map((path, order) => (
            <FadeTouch
              key={order}
              onPress={() => this.pick(order)}
              accessibilityRole="button"
              accessibilityLabel={`${str.adminPrintPickDesc} ${order + 1}`}
              style={[styles.cell, cell]}
              testID={`ad-slot-${order}`}
            >
              <Image source={Connect.urlImageLoad(path, 'register')} resizeMode="contain" style={picture} testID={`ad-image-${order}`} />
            </FadeTouch>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The cell's border and margin use the same constants as the sums in render; a different value
 * here would upset the wrapping or the picture's fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { alignItems: 'center', paddingBottom: dim.y(20) },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: color.light },
  title: { padding: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { borderWidth: BORDER, borderColor: color.gray, margin: MARGIN, overflow: 'hidden' },
});
