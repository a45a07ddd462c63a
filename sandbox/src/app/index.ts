/*
 * Gathers the route-registering functions of the sandbox's services into one list. Each module is
 * a plain function that takes the sandbox and adds its handlers to it, so importing this list
 * registers nothing by itself; routes exist once a module has been called with a sandbox. The
 * sandbox type is imported as a type only, so this import adds no runtime dependency on the server
 * code.
 */
import type { Sandbox } from '../server';
import { pushModule } from './push';
import { featuresModule } from './features';
import { homeModule } from './home';
import { hospitalModule } from './hospital';
import { locationModule } from './location';
import { bookingModule } from './booking';
import { telehealthModule } from './telehealth';
import { paymentModule } from './payment';
import { feeOrdersModule } from './feeOrders';
import { notifyModule } from './notify';
import { versionModule } from './version';
import { authModule } from './auth';
import { userPatientModule } from './userPatient';
import { patientModule } from './patient';
import { userPatientListsModule } from './userPatientLists';
import { scheduleModule } from './schedule';
import { examinationModule } from './examination';
import { vaccineModule } from './vaccine';
import { transactionsModule } from './transactions';
import { chatModule } from './chat';
import { receptionsModule } from './receptions';
import { hospitalPayModule } from './hospitalPay';

// One module per service resource; each registers its routes on the sandbox.
export type SandboxModule = (sandbox: Sandbox) => void;

/**
 * A new service needs both its import above and an entry here.
 */
export const modules: SandboxModule[] = [
  pushModule,
  hospitalModule,
  versionModule,
  featuresModule,
  homeModule,
  bookingModule,
  telehealthModule,
  paymentModule,
  feeOrdersModule,
  notifyModule,
  locationModule,
  userPatientListsModule,
  authModule,
  userPatientModule,
  patientModule,
  scheduleModule,
  examinationModule,
  vaccineModule,
  transactionsModule,
  chatModule,
  receptionsModule,
  hospitalPayModule,
];
