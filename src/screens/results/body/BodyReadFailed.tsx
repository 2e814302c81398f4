// What a member's body page shows when the record could not be read: that the
// read failed, not that nothing was measured, and a button that reads again.
import { Component } from 'react';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { setRefreshScreen } from '../../../core/store/actions';
import { Blank } from '../../../components/layout/Blank';
import { Button } from '../../../components/buttons/Button';

const connector = connect(null, { setRefreshScreen });

class BodyReadFailedView extends Component<ConnectedProps<typeof connector>> {
  // The result page reads the latest record on this flag; the other pages follow its record.
  private retry = (): void => void this.props.setRefreshScreen(Constants.SCREEN_BODY_RESULT);

  override render() {
    return (
      <Blank text={str.bodyReadFail}>
        <Button onPress={this.retry} accessibilityRole="button" testID="body-read-retry">
          {str.retry}
        </Button>
      </Blank>
    );
  }
}

export const BodyReadFailed = connector(BodyReadFailedView);
