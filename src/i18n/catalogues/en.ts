// The app's texts in English. Each other language's catalogue has the same keys (the compiler
// checks it) and the same {{placeholders}}.
const en = {
  common: {
    appName: 'Yieldora',
    next: 'Next',
    continue: 'Continue',
    submit: 'Submit',
  },
  account: {
    skip: 'Skip',
    welcomeTo: 'Welcome to',
    tagLine: 'Empower the farmer, feed the nation',
    slideCreateAccount: 'Create account',
    slideApplyForInput: 'Apply for input',
    slideAccessToInput: 'Access to input',
    joinNow: 'Join now',
    alreadyAMember: 'Already a Member?',
    logIn: 'Log in',
    register: 'Register',
    fullName: 'Full Name',
    emailAddress: 'Email Address',
    phoneNumber: 'Phone Number',
    password: 'Password',
    terms: 'By sign up, you’re agree to Our Term and & Conditions and Privacy Policy',
    loginNow: 'Login Now',
    login: 'Login',
    emailOrPhone: 'Email / Phone Number',
    forgotPassword: 'Forgot Password?',
    notAMember: 'Not a Member?',
    joinNowLink: 'Join Now',
    forgotPasswordHeading: 'Forgot\nPassword?',
    forgotExplanationFirst: 'Don’t Worry! it happens, please enter address ',
    forgotExplanationSecond: 'associated with your account.',
    newPassword: 'New Password',
    confirmNewPassword: 'Confirm New Password',
    reset: 'Reset',
    otpOwnerLine: 'Verify That you are the owner of the email ',
    otpSentLine: 'Code has been sent to',
    resetCodeSentLine: 'A Password Reset Code has been sent to',
    enterOtp: 'Enter OTP',
    codeBox: 'Code box {{box}}',
  },
  validation: {
    fullNameRequired: 'Full name is required',
    twoNames: 'Enter at least 2 names',
    emailIsRequired: 'Email is required',
    emailAddressRequired: 'Email Address is Required',
    validEmail: 'Please enter valid email',
    phoneNumberRequired: 'Phone number is required',
    validPhoneNumber: 'Enter a valid phone number',
    passwordRequired: 'Password is required',
  },
} as const;

/**
 * The `as const` above gives each text its literal type, but `Catalogue` below takes only the keys
 * from it and widens every text to string, so a translation may say anything under the same keys.
 * Adding a key here therefore stops a catalogue typed as `Catalogue` from compiling until it has
 * that key too. Placeholders are beyond the compiler: renaming `box` in "Code box {{box}}" is
 * noticed only by catalogues.test.ts, which compares the names in each language. The line break in
 * `forgotPasswordHeading` and the space ending `otpOwnerLine` are part of those texts, so keep
 * them when editing.
 */
export default en;

/** A language's texts: every key of the English catalogue, each with a text of its own. */
export type Catalogue = { [Area in keyof typeof en]: { [Key in keyof (typeof en)[Area]]: string } };
