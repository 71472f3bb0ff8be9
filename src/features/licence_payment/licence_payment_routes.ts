import { lazy } from 'react';
import { licencePaymentModule } from './licence_payment_dependencies';

/** The licence payment page for the route table; it loads the feature's classes first. */
export const licencePaymentPages = {
  licencePayment: lazy(
    async () => (await licencePaymentModule.load(), import('./screens/license_payment_screen')),
  ),
};
