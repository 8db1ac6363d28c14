// The input request's screens, gathered for the root's list of the screens reached from the
// dashboard, which loads them together.
export { AddRequestScreen } from './AddRequestScreen';
export { EmergencyContactFormScreen } from './EmergencyContactFormScreen';
export { GuarantorScreen } from './GuarantorScreen';
export { InputRequestScreen } from './InputRequestScreen';
export { KnowStaffFormScreen } from './KnowStaffFormScreen';
export { MembershipScreen } from './MembershipScreen';
export { NextOfKinFormScreen } from './NextOfKinFormScreen';
export { SchoolAttendedFormScreen } from './SchoolAttendedFormScreen';
export { UndertakingScreen } from './UndertakingScreen';
