// Test doubles of the facilities the entrance uses, shared by its test files:
//   jest.mock('<path>/platform/push', () => ({ push: require('<this>').doubles.push.push }));
import { createFakeConnectivity } from '../../../platform/connectivityFake';
import { createFakePush } from '../../../platform/pushFake';
import type { AlertButton, AlertOptions } from '../../../platform/alertTypes';

export interface ShownAlert {
  title: string;
  message: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export const doubles = {
  push: createFakePush(),
  connectivity: createFakeConnectivity(true),
  alerts: [] as ShownAlert[],
  showAlert(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) {
    doubles.alerts.push({ title, message, buttons, options });
  },
};
