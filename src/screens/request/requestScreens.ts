// The input request's screens, a farmer's and an agent's (whose enrolled farmers are the request
// home's other face), which load together the first time one of them opens: in the browser one
// chunk, so the pieces they share stay out of the bundle every start loads.
export { AccountDetailsScreen } from '../agent/AccountDetailsScreen';
export { AgentAddFarmerRequestScreen } from '../agent/AgentAddFarmerRequestScreen';
export { CreateAFarmerScreen } from '../agent/CreateAFarmerScreen';
export { NextOfKinScreen } from '../agent/NextOfKinScreen';
export { AddRequestScreen } from './AddRequestScreen';
export { EmergencyContactFormScreen } from './EmergencyContactFormScreen';
export { GuarantorScreen } from './GuarantorScreen';
export { InputRequestScreen } from './InputRequestScreen';
export { KnowStaffFormScreen } from './KnowStaffFormScreen';
export { MembershipScreen } from './MembershipScreen';
export { NextOfKinFormScreen } from './NextOfKinFormScreen';
export { SchoolAttendedFormScreen } from './SchoolAttendedFormScreen';
export { UndertakingScreen } from './UndertakingScreen';
