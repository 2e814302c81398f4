// The light font of the app's texts, for the texts drawn inside charts.
import { StyleSheet } from 'react-native';
import { css } from '../../../core/css';

export const chartFontFamily: string | undefined = StyleSheet.flatten(css.font).fontFamily;
