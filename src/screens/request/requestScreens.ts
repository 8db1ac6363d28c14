// The input request's screens, gathered for the later-screens list of the root, which loads them
// with every other screen reached from the first one.
export { AddRequestScreen } from './AddRequestScreen';
export { EmergencyContactFormScreen } from './EmergencyContactFormScreen';
export { GuarantorScreen } from './GuarantorScreen';
export { InputRequestScreen } from './InputRequestScreen';
export { KnowStaffFormScreen } from './KnowStaffFormScreen';
export { MembershipScreen } from './MembershipScreen';
export { NextOfKinFormScreen } from './NextOfKinFormScreen';
export { SchoolAttendedFormScreen } from './SchoolAttendedFormScreen';
export { UndertakingScreen } from './UndertakingScreen';
