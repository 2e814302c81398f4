// The measuring profile form: gender, body type for women, height, weight,
// birth date and the optional correction, with nickname and ID for members
// and the e-mail when editing. It keeps no profile of its own: every change
// goes to the host as a whole new record, and the host hands it back.
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { cal } from '../../core/cal';
import { color } from '../../core/color';
import { Constants } from '../../core/Constants';
import { db } from '../../core/db';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import type { ImageKey } from '../../core/img';
import { str } from '../../core/strings/str';
import { setUnitHeight, setUnitWeight } from '../../core/store/actions';
import type { UserInputData } from '../../core/types';
import { checkEmail, EMAIL_MAX, isEmpty, NAME_MAX, showBirth } from '../../core/validators';
import { Icon } from '../../components/texts/Icon';
import { Image } from '../../components/layout/Image';
import { PopMenu } from '../../components/menus/PopMenu';
import { Picker } from '../../components/inputs/pickers/Picker';
import type { HeightChoice } from '../../components/inputs/pickers/HeightPicker';
import type { WeightChoice } from '../../components/inputs/pickers/WeightPicker';
import type { BirthChoice } from '../../components/inputs/pickers/BirthPicker';
import { Radio } from '../../components/inputs/Radio';
import { Text } from '../../components/texts/Text';
import { TextInput } from '../../components/inputs/TextInput';
import { FadeTouch, HighlightTouch } from '../../components/buttons/Touch';
import { RangeSlider } from './RangeSlider';
import { correctionRange, correctionReports } from './correction';

/**
 * Where the pickers open when the record holds no usable number. Neither value enters the record
 * unless the user confirms it.
 */
export const DEFAULT_HEIGHT_CM = 170;
export const DEFAULT_WEIGHT_KG = 70;
export const SLIDER_STEP = 0.1;
export const BODY_TYPE_SLIDE_MS = 1000;

/**
 * Which menu or picker is open. One field for all of them means that two can't be open at once.
 */
type PopUp = 'none' | 'bodyType' | 'height' | 'weight' | 'birth' | 'correctType';

interface OwnProps {
  userInputData: UserInputData;
  onUpdate: (record: UserInputData) => void;
  /** Hides ID and nickname and centres the rows. */
  isGuest?: boolean;
  /** Adds the e-mail row. */
  isEdit?: boolean;
  /** Two columns and the short options message. */
  onUser?: boolean;
  /** Basis of the widths of the options controls, in points. */
  isSize?: number;
  /** Shown under the rows. */
  children?: ReactNode;
}

/**
 * Without a state mapping the form gets no store data and isn't drawn again when the store
 * changes; it only receives the two setters, already bound to dispatch.
 */
const connector = connect(null, { setUnitHeight, setUnitWeight });

type Props = OwnProps & ConnectedProps<typeof connector>;

interface State {
  popUp: PopUp;
  expanded: boolean;
}

/**
 * The body type menu in the order shown. `code` is what the record stores, while `text` and
 * `image` are keys that are looked up in `str` and `img` at drawing time.
 */
const BODY_TYPES: Array<{ code: string; text: 'menuBodyTypeA' | 'menuBodyTypeB' | 'menuBodyTypeP'; image: ImageKey }> = [
  { code: Constants.BODY_TYPE_APPLE, text: 'menuBodyTypeA', image: 'typeApple' },
  { code: Constants.BODY_TYPE_BANANA, text: 'menuBodyTypeB', image: 'typeBanana' },
  { code: Constants.BODY_TYPE_PEAR, text: 'menuBodyTypeP', image: 'typePear' },
];

const feetText = (cm: unknown): string => {
  const { ft, inch } = cal.cmToFt(cm);
  return `${ft}\u2032 ${inch}\u2033`;
};

/** The main text and the grey text of a stored height in the display unit. */
export function heightTexts(cm: number, unit: string): [string, string] {
  const metric = `${cm} ${str.unitCM}`;
  return unit === Constants.UNIT_HEIGHT_FT ? [feetText(cm), `(${metric})`] : [metric, `(${feetText(cm)})`];
}

/** The main text and the grey text of a stored weight in the display unit. */
export function weightTexts(kg: number, unit: string): [string, string] {
  const metric = `${kg} ${str.unitKG}`;
  const pounds = `${cal.kgToLb(kg)} ${str.unitLB}`;
  // For 70 and pounds this gives 154.3 lb with (70 kg) in grey. Any unit other than pounds counts
  // as kilograms.
  return unit === Constants.UNIT_WEIGHT_LB ? [pounds, `(${metric})`] : [metric, `(${pounds})`];
}

/**
 * Accepts finite numbers above zero only. Zero, NaN, null and numbers held as strings count as not
 * filled in, so the row shows its placeholder and the picker opens at the default.
 */
const hasNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

class UserInputFormView extends Component<Props, State> {
  /** Display units, read once when the form is made. */
  private readonly heightUnit = db.getUnit('height')?.value === Constants.UNIT_HEIGHT_FT ? 'ft' : 'cm';
  /**
   * Pounds only when that unit is stored; a missing entry or any other value falls back to
   * kilograms.
   */
  private readonly weightUnit = db.getUnit('weight')?.value === Constants.UNIT_WEIGHT_LB ? 'lb' : 'kg';

  private readonly nameInput = createRef<TextInput>();
  private readonly bodyTypeHeight = new Animated.Value(0);
  /**
   * Full height of the body type row as first laid out; undefined until then. It is the target for
   * opening the row, so no slide can run before it is known.
   */
  private bodyTypeNatural: number | undefined;
  private bodyTypeSlide: Animated.CompositeAnimation | undefined;

  constructor(props: Props) {
    super(props);
    this.state = { popUp: 'none', expanded: false };
  }

  /**
   * Reacts to the record the host hands back. The rules for the correction value live here rather
   * than in the menu handlers, so they also hold when the host changes the record by itself. It
   * runs on updates only: the record given at mount is left as it is.
   */
  override componentDidUpdate(previous: Props): void {
    const before = previous.userInputData;
    const after = this.props.userInputData;
    // Compared by identity, so the host must pass a new object for a change; a record altered in
    // place would be missed here. It also ends the work when the form is drawn again for its own
    // state, such as an opened menu.
    if (before === after) return;
    // Each report may cause another update and another pass through here, until the rules ask for
    // nothing more. Switching from ATHLETE at -27 to COMMON first reports null, and the update
    // that follows reports -10. When one pass yields both, null and then -10, the later report
    // wins, as each is built on the same props.
    for (const change of correctionReports(before, after)) this.report(change);
    // Null, undefined and an empty string all count as no gender, so a change between them doesn't
    // start a slide.
    if ((before?.gender ?? '') !== (after?.gender ?? '')) this.slideBodyType(after?.gender);
  }

  /**
   * Ends a slide that is still running, so it doesn't go on driving the height of a row that is
   * gone.
   */
  override componentWillUnmount(): void {
    this.bodyTypeSlide?.stop();
  }

  /** Hands the host a copy of the record last given with the changed fields. */
  private report(change: Partial<UserInputData>): void {
    // Built from the current props, not from earlier reports. Two calls in one handler would both
    // start from the same record and the second would lose the fields of the first, so fields that
    // belong together go into one call. Fields without a row in the form are copied along.
    this.props.onUpdate({ ...(this.props.userInputData ?? {}), ...change });
  }

  /**
   * Returns a handler for the given menu, so it can be passed straight to a row.
   */
  private open = (popUp: PopUp) => () => this.setState({ popUp });
  private close = (): void => this.setState({ popUp: 'none' });

  /**
   * Runs when the row is laid out and takes its natural height, first time only. Until then the
   * box has no fixed height, so the row can take the room it needs. The starting height is set at
   * once, without a slide: full for a woman, zero otherwise.
   */
  private onBodyTypeLayout = (event: LayoutChangeEvent): void => {
    if (this.bodyTypeNatural !== undefined) return;
    this.bodyTypeNatural = event.nativeEvent.layout.height;
    this.bodyTypeHeight.setValue(this.props.userInputData?.gender === Constants.FEMALE ? this.bodyTypeNatural : 0);
    // The measured height is a plain field, not state, so the form must be asked to draw again
    // before the box takes on the animated height.
    this.forceUpdate();
  };

  private slideBodyType(gender: unknown): void {
    // Before the row is measured there is no height to slide to. Nothing is lost by leaving: the
    // first layout reads the gender of that moment.
    if (this.bodyTypeNatural === undefined) return;
    // The new slide starts from the height reached so far, so switching gender back within the
    // second reverses the movement without a jump.
    this.bodyTypeSlide?.stop();
    // Height is a layout property, which the native driver can't animate, so this runs on the
    // JavaScript side.
    this.bodyTypeSlide = Animated.timing(this.bodyTypeHeight, {
      toValue: gender === Constants.MALE ? 0 : this.bodyTypeNatural,
      duration: BODY_TYPE_SLIDE_MS,
      useNativeDriver: false,
    });
    this.bodyTypeSlide.start();
  }

  private toggleGender = (): void => {
    // Anything but male becomes male: an empty record goes to male, then female, then male again.
    this.report({ gender: this.props.userInputData?.gender === Constants.MALE ? Constants.FEMALE : Constants.MALE });
  };

  /**
   * Called by the picker with the choice, or with nothing when it is cancelled; cancelling leaves
   * both record and unit alone.
   */
  private onHeight = (choice?: HeightChoice): void => {
    if (!choice) {
      this.close();
      return;
    }
    // The unit is a display preference and goes to the store. The record gets centimetres
    // whichever unit was used to choose them.
    this.props.setUnitHeight(choice.heightType);
    this.close();
    this.report({ height: choice.cm });
  };

  private onWeight = (choice?: WeightChoice): void => {
    if (!choice) {
      this.close();
      return;
    }
    // As with the height, the unit goes to the store and the record gets kilograms.
    this.props.setUnitWeight(choice.weightType);
    this.close();
    this.report({ weight: choice.kg });
  };

  private onBirth = (choice?: BirthChoice): void => {
    this.close();
    // Unlike the other pickers, a cancel also reports: an empty change hands the host an equal
    // copy of the record. A choice whose birth is null is stored as undefined.
    this.report(choice ? { birth: choice.birth ?? undefined } : {});
  };

  private chooseBodyType = (code: string) => () => {
    this.close();
    this.report({ bodyType: code });
  };

  /**
   * Reports the type alone. When the record comes back, `componentDidUpdate` clears the value of
   * the former type or fills in the default of the new one. Null, from the menu's last entry,
   * removes the correction.
   */
  private chooseCorrectType = (type: string | null) => () => {
    this.close();
    this.report({ correctType: type });
  };

  /**
   * Common frame of the rows: an icon on the left and the content beside it. The icon does
   * `onIcon`, or the same as the value when only `onValue` is given. Without `onValue` the content
   * is drawn bare, so that inputs and radio buttons take their own taps. `key` also makes the test
   * IDs, such as form-height, form-height-icon and form-height-value.
   */
  private row(key: string, icon: ImageKey, content: ReactNode, onIcon?: () => void, onValue?: () => void): ReactNode {
    return (
      <View style={styles.row} testID={`form-${key}`}>
        <FadeTouch onPress={onIcon ?? onValue} style={styles.iconBox} testID={`form-${key}-icon`}>
          <Image source={img[icon]} style={styles.icon} />
        </FadeTouch>
        <View style={styles.value}>
          {onValue ? (
            <HighlightTouch onPress={onValue} touchStyle={styles.fill} touchInStyle={styles.valueInside} testID={`form-${key}-value`}>
              {content}
            </HighlightTouch>
          ) : (
            content
          )}
        </View>
      </View>
    );
  }

  private note(text: string, testID: string): ReactNode {
    return (
      <Text color="red" size={13} style={styles.note} testID={testID}>
        {text}
      </Text>
    );
  }

  private valueText(main: string | undefined, grey: string | undefined, placeholder: string): ReactNode {
    // Undefined is the only sign for nothing to show, so callers must turn null into undefined
    // first. A missing `grey` simply leaves out the second text.
    if (main === undefined) return <Text color="gray">{placeholder}</Text>;
    return (
      <Text>
        {main}
        {grey !== undefined && (
          <Text size={12} color="gray">
            {'  '}
            {grey}
          </Text>
        )}
      </Text>
    );
  }

  /**
   * The ID can't be edited here. A tap on the nickname's icon focuses its input through the ref,
   * and the note below appears while the nickname is empty.
   */
  private idRows(): ReactNode {
    const data = this.props.userInputData ?? {};
    return (
      <>
        {this.row('id', 'menuId', <TextInput value={data.id ?? ''} placeholder={str.id} editable={false} style={styles.input} />)}
        {this.row(
          'name',
          'menuName',
          <TextInput
            ref={this.nameInput}
            value={data.name ?? ''}
            placeholder={`* ${str.menuName}`}
            maxLength={NAME_MAX}
            onChange={(name) => this.report({ name })}
            style={styles.input}
            testID="form-name-input"
          />,
          () => this.nameInput.current?.focus(),
        )}
        {isEmpty(data.name) && this.note(str.nicknameDefaultID, 'form-name-note')}
      </>
    );
  }

  /**
   * With no gender in the record neither button is marked. The icon toggles, while the buttons set
   * a fixed gender.
   */
  private genderRow(): ReactNode {
    const gender = this.props.userInputData?.gender;
    return this.row(
      'gender',
      'menuGender',
      <View style={styles.radios}>
        <Radio
          value={gender === Constants.MALE}
          text={str.menuGenderM}
          onPress={() => this.report({ gender: Constants.MALE })}
          testID="form-gender-M"
        />
        <Radio
          value={gender === Constants.FEMALE}
          text={str.menuGenderF}
          onPress={() => this.report({ gender: Constants.FEMALE })}
          testID="form-gender-F"
        />
      </View>,
      this.toggleGender,
    );
  }

  private bodyTypeRow(): ReactNode {
    const code = this.props.userInputData?.bodyType;
    // An unknown or missing code finds no entry, and the row then shows its placeholder.
    const chosen = BODY_TYPES.find((entry) => entry.code === code);
    // The box gets the animated height only after the first layout. Applied earlier, that height
    // would be 0 and the row would be clipped away. The inner view carries `onLayout`, as it keeps
    // its own height while the box around it shrinks.
    const measured = this.bodyTypeNatural !== undefined;
    return (
      <Animated.View style={[styles.clip, measured ? { height: this.bodyTypeHeight } : undefined]} testID="form-bodyType-box">
        <View onLayout={this.onBodyTypeLayout}>
          {this.row(
            'bodyType',
            'menuBodyType',
            chosen ? <Text>{str[chosen.text]}</Text> : <Text color="gray">{str.menuBodyType}</Text>,
            undefined,
            this.open('bodyType'),
          )}
        </View>
      </Animated.View>
    );
  }

  private heightRow(): ReactNode {
    const { height } = this.props.userInputData ?? {};
    // Both texts stay undefined for a height that isn't usable, which makes `valueText` show the
    // placeholder.
    const [main, grey] = hasNumber(height) ? heightTexts(height, this.heightUnit) : [undefined, undefined];
    return this.row('height', 'menuHeight', this.valueText(main, grey, str.menuHeight), undefined, this.open('height'));
  }

  private weightRow(): ReactNode {
    const { weight } = this.props.userInputData ?? {};
    const [main, grey] = hasNumber(weight) ? weightTexts(weight, this.weightUnit) : [undefined, undefined];
    return this.row('weight', 'menuWeight', this.valueText(main, grey, str.menuWeight), undefined, this.open('weight'));
  }

  private birthRow(): ReactNode {
    // An empty result becomes undefined, as `valueText` expects. A stored 1990/4/9 is shown as
    // 4/9/1990.
    const shown = showBirth(this.props.userInputData?.birth) ?? undefined;
    return this.row('birth', 'menuBirth', this.valueText(shown, undefined, str.menuBirth), undefined, this.open('birth'));
  }

  /**
   * Widths in points for the slider, its end labels and the toggle. With `isSize` 200 they are
   * 175, 175 and 200; without it they are shares of the window, so a width of 1000 gives 220, 230
   * and 240.
   */
  private widths(): { slider: number; labels: number; toggle: number } {
    const { isSize } = this.props;
    if (isSize !== undefined) return { slider: isSize - 25, labels: isSize - 25, toggle: isSize };
    const window = Dimensions.get('window').width;
    return { slider: window * 0.22, labels: window * 0.23, toggle: window * 0.24 };
  }

  private options(): ReactNode {
    const { userInputData, onUser } = this.props;
    const { correctType, correctValue } = userInputData ?? {};
    // Gives no range when the record has no correction type, and the slider with its labels is
    // then left out. Otherwise the range brings limits, label keys and `fallback`, the place of
    // the slider's thumb while the value is still missing, for instance between choosing a type
    // and the arrival of its default.
    const range = correctionRange(correctType);
    const widths = this.widths();
    return (
      <View testID="form-options">
        <Text color="main" center={onUser} size={14} style={styles.message}>
          {onUser ? str.modOptionLoginMessage : str.modOptionMessage}
        </Text>
        {this.row(
          'correctType',
          'menuOptCorrect',
          correctType ? <Text>{Constants.getTextCorrectType(correctType)}</Text> : <Text color="gray">{str.type}</Text>,
          undefined,
          this.open('correctType'),
        )}
        {range && (
          <View style={styles.sliderBox} testID="form-correction">
            <RangeSlider
              min={range.min}
              max={range.max}
              step={SLIDER_STEP}
              value={typeof correctValue === 'number' ? correctValue : range.fallback}
              width={widths.slider}
              onChange={(value) => this.report({ correctValue: cal.fix(value) })}
              testID="form-slider"
            />
            <View style={[styles.ends, { width: widths.labels }]}>
              <Text size={13}>{str[range.left]}</Text>
              <Text size={13}>{str[range.right]}</Text>
            </View>
            <Text size={13} color="gray" center>
              {str[range.caption]}
            </Text>
          </View>
        )}
      </View>
    );
  }

  /**
   * Shows or hides the options. Hiding them leaves the correction in the record untouched.
   */
  private toggle(): ReactNode {
    const { expanded } = this.state;
    return (
      <Icon
        name={expanded ? 'ios-arrow-up' : 'ios-more'}
        size={28}
        color="main"
        onPress={() => this.setState({ expanded: !expanded })}
        containerStyle={[styles.toggle, { width: this.widths().toggle }]}
        style={styles.toggleIcon}
        testID="form-options-toggle"
      />
    );
  }

  /**
   * Each keystroke reports the address and its check together, so the flag in the record can't lag
   * behind the text. A bad address is still reported, and the host can tell it by `isNotEmail`.
   * The note needs both a non-empty address and the flag, so clearing the field removes it, and a
   * record that arrives with the flag set shows it at once.
   */
  private emailRow(): ReactNode {
    const { email, isNotEmail } = this.props.userInputData ?? {};
    return (
      <>
        {this.row(
          'email',
          'menuEmail',
          <TextInput
            value={email ?? ''}
            placeholder={str.hintEmail}
            maxLength={EMAIL_MAX}
            keyboardType="email-address"
            autoCapitalize="none"
            onChange={(text) => this.report({ email: text, isNotEmail: !checkEmail(text) })}
            style={styles.input}
            testID="form-email-input"
          />,
        )}
        {!isEmpty(email) && isNotEmail === true && this.note(str.emailFormFail, 'form-email-note')}
      </>
    );
  }

  /**
   * Draws the one open menu or picker, or nothing. The two lists of choices pass `onClose` as
   * well; the three pickers leave it out, and a tap beside them keeps them open, so that a
   * half-made choice isn't lost. `onRequestClose` closes any of them without a report.
   */
  private popUp(): ReactNode {
    const data = this.props.userInputData ?? {};
    switch (this.state.popUp) {
      case 'bodyType':
        return (
          <PopMenu
            title={str.menuBodyTypeTitle}
            list={BODY_TYPES.map((entry) => ({ img: img[entry.image], text: str[entry.text], onPress: this.chooseBodyType(entry.code) }))}
            onClose={this.close}
            onRequestClose={this.close}
            testID="pop-bodyType"
          />
        );
      case 'height': {
        // The picker starts at the stored height, or at 170 when there is none, and gets the same
        // height in feet and inches too, so either unit can be shown at once.
        const cm = hasNumber(data.height) ? data.height : DEFAULT_HEIGHT_CM;
        return (
          <PopMenu title={str.menuHeightTitle} onRequestClose={this.close} testID="pop-height">
            <Picker.Height cm={cm} {...cal.cmToFt(cm)} heightType={this.heightUnit} onDone={this.onHeight} />
          </PopMenu>
        );
      }
      case 'weight': {
        // Starts at the stored weight or at 70, passed in both kilograms and pounds.
        const kg = hasNumber(data.weight) ? data.weight : DEFAULT_WEIGHT_KG;
        return (
          <PopMenu title={str.menuWeightTitle} onRequestClose={this.close} testID="pop-weight">
            <Picker.Weight kg={kg} lb={cal.kgToLb(kg)} weightType={this.weightUnit} onDone={this.onWeight} />
          </PopMenu>
        );
      }
      case 'birth':
        return (
          <PopMenu title={str.menuBirthTitle} onRequestClose={this.close} testID="pop-birth">
            <Picker.Birth birth={data.birth} onDone={this.onBirth} />
          </PopMenu>
        );
      case 'correctType':
        return (
          <PopMenu
            list={[
              { text: str.athlete, onPress: this.chooseCorrectType(Constants.CORRECT_PROFESSIONAL) },
              { text: str.ordinaryPerson, onPress: this.chooseCorrectType(Constants.CORRECT_NORMAL) },
              { text: str.btnMeasureCancel, onPress: this.chooseCorrectType(null) },
            ]}
            onClose={this.close}
            onRequestClose={this.close}
            testID="pop-correctType"
          />
        );
      default:
        return null;
    }
  }

  override render() {
    const { isGuest = false, isEdit = false, onUser, children } = this.props;
    const { expanded } = this.state;
    // The rows are built as two groups so that the same ones can stand side by side with `onUser`
    // or below each other without it. The order within each group is the same in both layouts.
    const first = (
      <>
        {!isGuest && this.idRows()}
        {this.genderRow()}
        {this.bodyTypeRow()}
        {this.heightRow()}
        {this.weightRow()}
      </>
    );
    const second = (
      <>
        {this.birthRow()}
        {expanded && this.options()}
        {this.toggle()}
        {isEdit && this.emailRow()}
      </>
    );
    return (
      <View style={[styles.form, isGuest ? styles.centred : undefined]} testID="user-input-form">
        {onUser ? (
          <View style={styles.columns}>
            <View style={styles.column}>{first}</View>
            <View style={styles.column}>{second}</View>
          </View>
        ) : (
          <View>
            {first}
            {second}
          </View>
        )}
        {children}
        {this.popUp()}
      </View>
    );
  }
}

/**
 * The form to use from outside: the store must be provided above it, as the unit setters come from
 * there.
 */
export const UserInputForm = connector(UserInputFormView);

/**
 * Shared by the rows as their least height and by the text inputs as their height, so an input
 * fills its row and the whole row takes the tap.
 */
const ROW_HEIGHT = dim.x(50);

const styles = StyleSheet.create({
  form: { flex: 1, ...dim.padding(10, 15) },
  centred: { justifyContent: 'center' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: dim.x(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    backgroundColor: color.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.light,
    marginVertical: dim.y(4),
  },
  iconBox: { width: dim.x(50), alignItems: 'center', justifyContent: 'center' },
  icon: dim.size(26, 26),
  value: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: dim.x(10) },
  fill: { flex: 1 },
  valueInside: { flex: 1, justifyContent: 'center' },
  input: { color: color.dark, height: ROW_HEIGHT },
  radios: { flexDirection: 'row', justifyContent: 'space-around' },
  clip: { overflow: 'hidden' },
  note: { marginHorizontal: dim.x(10), marginBottom: dim.y(4) },
  message: { marginVertical: dim.y(6) },
  sliderBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: 10,
    ...dim.padding(8, 10),
    marginVertical: dim.y(4),
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  toggle: { alignSelf: 'center', alignItems: 'center', marginVertical: dim.y(4) },
  toggleIcon: { textAlign: 'center' },
});
