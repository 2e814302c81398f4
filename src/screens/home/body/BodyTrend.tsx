// Stands in for the trend page of the body tabs until it is built.
import { Component } from 'react';
import { Blank } from '../../../components/Blank';

export interface BodyTrendProps {
  tabLabel?: string;
}

export class BodyTrend extends Component<BodyTrendProps> {
  /** Shows exactly the measure `key`. */
  onMenuType(key: string): void {
    void key;
  }

  render() {
    return <Blank />;
  }
}
