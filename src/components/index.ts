// The kit's one entry point: screens name the widgets they use from here.
// A few pieces are reached from their own modules instead: the tab button and
// tab kinds, the chart views, the gauge line, the country helpers and the
// chart page.
export { Screen } from './Screen';
export { IconInput } from './IconInput';
export { Picker } from './pickers/Picker';
export { TabView } from './TabView';
export { BarChart } from './charts/BarChart';
export { Result } from './charts/Result';
export { TrendLine } from './charts/TrendLine';
export { FloatingAnimeTwoBtns } from './FloatingAnimeTwoBtns';

export { Text } from './Text';
export { TextUnit, TextUnitAlign } from './TextUnit';
export { TextWrap } from './TextWrap';
export { TextInput } from './TextInput';
export { Blank } from './Blank';
export { Body } from './Body';
export { SafeArea } from './SafeArea';
export { Spinner } from './Spinner';
export { Simple } from './Simple';
export { Sp, SpH } from './Separators';
export { ScrollView } from './ScrollView';
export { RowList } from './RowList';
export { Info } from './Info';
export { Table } from './Table';
export { FadeTouch, HighlightTouch } from './Touch';
export { Button } from './Button';
export { AlertButton } from './AlertButton';
export { RoundButton } from './RoundButton';
export { Card } from './Card';
export { Checkbox } from './Checkbox';
export { Radio } from './Radio';
export { Icon } from './Icon';
export { Image } from './Image';
export { BarItem } from './BarItem';
export { PopMenu } from './PopMenu';
export { DropdownMenu } from './DropdownMenu';
export { TabMenu } from './TabMenu';
export { CountryModal } from './CountryModal';
export { Progress } from './Progress';
export { RangeGraph } from './RangeGraph';
