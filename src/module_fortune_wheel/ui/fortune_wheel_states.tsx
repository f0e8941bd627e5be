/*
 * Carries a loaded wheel response from the manager to the page, where getUI passes it on to the
 * view unchanged.
 */
import type { ReactNode } from 'react';
import { States } from '../../core/abstracts/states/states';
import type { FortuneWheelResponse } from '../response/fortune_wheel_response';
import { FortuneWheelStateful } from './fortune_wheel_view';

export class FortuneWheelSuccessState extends States {
  constructor(readonly response: FortuneWheelResponse) {
    super();
  }

  getUI(): ReactNode {
    return <FortuneWheelStateful response={this.response} />;
  }
}
