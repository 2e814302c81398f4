// The search bar above the member tables: a nickname and a year of birth,
// each null while empty.
import { PureComponent, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { IconInput } from '../inputs/IconInput';

export interface SearchProps {
  onSearch?: (name: string | null, birth: string | null) => void;
  testID?: string;
}

interface State {
  name: string | null;
  birth: string | null;
}

const orNull = (text: string): string | null => (text === '' ? null : text);

// Pure: the table under it redraws on every mark, the search bar need not.
export class Search extends PureComponent<SearchProps, State> {
  override state: State = { name: null, birth: null };

  private readonly birthInput = createRef<IconInput>();

  private search = (): void => this.props.onSearch?.(this.state.name, this.state.birth);

  override render() {
    const { testID } = this.props;
    return (
      <View style={styles.bar}>
        <IconInput
          icon="ios-search"
          placeholder={str.hintAdminSearch}
          maxLength={50}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.birthInput.current?.focus()}
          value={this.state.name}
          onChange={(text) => this.setState({ name: orNull(text) })}
          containerStyle={styles.field}
          style={styles.input}
          testID={testID && `${testID}-name`}
        />
        <IconInput
          ref={this.birthInput}
          icon="ios-calendar"
          placeholder={`${str.hintAdminBirth} (${new Date().getFullYear()})`}
          maxLength={4}
          keyboardType="number-pad"
          autoCorrect={false}
          onSubmitEditing={this.search}
          value={this.state.birth}
          // A year is digits only, whatever the keyboard let through.
          onChange={(text) => this.setState({ birth: orNull(text.replace(/\D+/g, '')) })}
          btnTitle={str.btnAdminSearch}
          btnClick={this.search}
          containerStyle={styles.field}
          style={styles.input}
          testID={testID && `${testID}-birth`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', columnGap: dim.x(15) },
  field: { flex: 1 },
  input: { borderWidth: 1, borderColor: color.main, borderRadius: 50, backgroundColor: color.white },
});
