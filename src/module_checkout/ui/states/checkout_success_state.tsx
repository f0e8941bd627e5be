/*
 * Pairs one loaded quote with the opening and request it came from, and renders them as the
 * success view under a key of its own.
 */
import type { ReactNode } from 'react';
import { States } from '../../../core/abstracts/states/states';
import type { CheckoutRequest } from '../../../utils/records/checkout_request';
import type { CheckoutResponseInsideData } from '../../response/checkout_response_inside_data';
import type { CheckoutPageState } from '../screens/checkout_page_state';
import { CheckoutStatefulSuccessState } from '../widgets/checkout_stateful_success_state';

/**
 * Shared by the whole module, so two quotes never get the same key, even across openings.
 */
let nextQuote = 1;

/** A loaded quote. Each one builds a fresh page, so the typed texts start empty. */
export class CheckoutSuccessState extends States {
  /**
   * Fixed at construction: drawing the same quote again keeps the typed texts.
   */
  private readonly key = nextQuote++;

  constructor(
    readonly quote: CheckoutResponseInsideData,
    readonly screenState: CheckoutPageState,
    readonly request: CheckoutRequest,
  ) {
    super();
  }

  getUI(): ReactNode {
    return <CheckoutStatefulSuccessState key={this.key} quote={this.quote} screenState={this.screenState} request={this.request} />;
  }
}
