// The kit's one entry point: screens name the widgets they use from here.
// A few pieces are reached from their own modules instead: the tab button and
// tab kinds, the chart views, the gauge line, the country helpers and the
// chart page.
export { Screen } from './screen/Screen';
export { IconInput } from './inputs/IconInput';
export { Picker } from './inputs/pickers/Picker';
export { TabView } from './menus/TabView';
export { BarChart } from './charts/BarChart';
export { Result } from './charts/Result';
export { TrendLine } from './charts/TrendLine';
export { FloatingAnimeTwoBtns } from './buttons/FloatingAnimeTwoBtns';

export { Text } from './texts/Text';
export { TextUnit, TextUnitAlign } from './texts/TextUnit';
export { TextWrap } from './texts/TextWrap';
export { TextInput } from './inputs/TextInput';
export { Blank } from './layout/Blank';
export { Body } from './layout/Body';
export { SafeArea } from './layout/SafeArea';
export { Spinner } from './screen/Spinner';
export { Simple } from './layout/Simple';
export { Sp, SpH } from './layout/Separators';
export { ScrollView } from './layout/ScrollView';
export { RowList } from './layout/RowList';
export { Info } from './layout/Info';
export { Table } from './layout/Table';
export { FadeTouch, HighlightTouch } from './buttons/Touch';
export { Button } from './buttons/Button';
export { AlertButton } from './buttons/AlertButton';
export { RoundButton } from './buttons/RoundButton';
export { Card } from './buttons/Card';
export { Checkbox } from './inputs/Checkbox';
export { Radio } from './inputs/Radio';
export { Icon } from './texts/Icon';
export { Image } from './layout/Image';
export { BarItem } from './buttons/BarItem';
export { PopMenu } from './menus/PopMenu';
export { DropdownMenu } from './menus/DropdownMenu';
export { TabMenu } from './menus/TabMenu';
export { CountryModal } from './inputs/CountryModal';
export { Progress } from './charts/Progress';
export { RangeGraph } from './charts/RangeGraph';
