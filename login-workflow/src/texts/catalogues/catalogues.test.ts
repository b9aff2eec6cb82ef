/*
 * Checks the workflow's catalogues against key, placeholder and markup tables written out by hand,
 * and the English one also against exact wording. Each nested catalogue is first flattened into a
 * map from dotted path to text, and the tables name texts by the same paths, so the checks are
 * plain lookups by key. The English markup is tested against its table and then serves as the
 * model for the other languages. Most expectations compare a pair that starts with the key, so
 * that a failure tells which text is wrong. Adding or removing a text means changing the tables
 * and the key count here too.
 */
import { translations } from '.';

/**
 * A node is either a text or a named group of further nodes, which is why flatten can tell them
 * apart by `typeof value === 'string'`.
 */
type Tree = { readonly [name: string]: string | Tree };

/**
 * Joins nested names with dots. For `{ LABELS: { EMAIL: 'x' } }` the outer call reaches the path
 * `LABELS`, finds a group and recurses with the prefix `LABELS.`; the inner call then yields `{
 * 'LABELS.EMAIL': 'x' }`. A top-level text such as COUNTER keeps its bare name, and an empty group
 * adds nothing.
 */
function flatten(tree: Tree, prefix = ''): Record<string, string> {
  return Object.entries(tree).reduce<Record<string, string>>((out, [name, value]) => {
    const path = prefix + name;
    return typeof value === 'string' ? { ...out, [path]: value } : { ...out, ...flatten(value, `${path}.`) };
  }, {});
}

/**
 * Names are parted by exactly one space, since a double space would produce a key ending in a dot.
 * A name may hold dots itself: `EULA.LOADING` in the group REGISTRATION becomes
 * `REGISTRATION.EULA.LOADING`, the path flatten gives that text.
 */
const group = (name: string, keys: string) => keys.split(' ').map((key) => `${name}.${key}`);

// Every key of the catalogue, group by group.
const KEYS = [
  ...group(
    'ACTIONS',
    'FINISH NEXT BACK CREATE_ACCOUNT OKAY CANCEL CONTINUE DONE LOG_IN LOG_OUT CLICK_BUTTON UPDATE_STORED_VALUE CHANGE_LANGUAGE GO_HOME GO_TEST RESEND UPDATE REMEMBER',
  ),
  ...group(
    'LABELS',
    'EMAIL USERNAME PASSWORD CURRENT_PASSWORD NEW_PASSWORD OPTIONAL FORGOT_PASSWORD NEED_ACCOUNT VIEW_ALL_EVENTS',
  ),
  ...group(
    'MESSAGES',
    'EMAIL_SENT WELCOME WELCOME_PROJECT LOGIN_MESSAGE CONGRATS CONTACT ERROR EMAIL_ENTRY_ERROR USERNAME_ENTRY_ERROR SUCCESS FAILURE LOADING REQUEST_ERROR',
  ),
  ...group(
    'REGISTRATION',
    'EULA.LOADING EULA.AGREE_TERMS STEPS.CREATE_ACCOUNT STEPS.VERIFY_EMAIL STEPS.LICENSE STEPS.PASSWORD STEPS.ACCOUNT_DETAILS STEPS.COMPLETE INSTRUCTIONS.ACCOUNT_DETAILS SUCCESS_MESSAGE SUCCESS_MESSAGE_ALT SUCCESS_EXISTING FAILURE_MESSAGE UNKNOWN_EMAIL UNKNOWN_ORGANIZATION',
  ),
  ...group(
    'SELF_REGISTRATION',
    'INSTRUCTIONS VERIFY_EMAIL.MESSAGE VERIFY_EMAIL.RESEND VERIFY_EMAIL.VERIFICATION_CODE_PROMPT VERIFY_EMAIL.VERIFICATION',
  ),
  ...group('FORGOT_PASSWORD', 'ERROR INSTRUCTIONS INSTRUCTIONS_ALT RESET_CODE_ERROR LINK_SENT LINK_SENT_ALT'),
  ...group('LOGIN', 'INCORRECT_CREDENTIALS INVALID_CREDENTIALS GENERIC_ERROR'),
  ...group(
    'FORMS',
    'FIRST_NAME LAST_NAME PHONE_NUMBER PASSWORD CONFIRM_PASSWORD PASS_MATCH_ERROR TOGGLE_PASSWORD_VISIBILITY RESET_PASSWORD',
  ),
  ...group('PASSWORD_REQUIREMENTS', 'LENGTH NUMBERS UPPER LOWER SPECIAL'),
  ...group('PASSWORD_RESET', 'SUCCESS_MESSAGE FAILURE_MESSAGE'),
  ...group(
    'USER_SETTINGS',
    'NAME EMAIL PHONE_NUMBER PASSWORD EMAIL_NOTIFICATION ENABLED ORGANIZATION ORGANIZATION_NAME ADDRESS CHANGE_PASSWORD ACCOUNT',
  ),
  'COUNTER',
  ...group('HEADER', 'FORGOT_PASSWORD'),
  ...group('ERROR_MESSAGES', '2002 9003'),
  ...group(
    'CHANGE_PASSWORD',
    'PASSWORD_CHANGED PASSWORD SUCCESS_MESSAGE EMAIL_CONFIRM_MESSAGE PASSWORD_INFO OLD_PASSWORD ERROR_MESSAGE PROBLEM_OCCURRED CONFIRM_NEW_PASSWORD CANCEL UPDATE',
  ),
  ...group('SETTINGS', 'TITLE'),
  ...group('LEGAL', 'TITLE TERMSANDCONDITIONS EULA OPENSOURCELICENSES'),
  ...group('USER_MENU', 'LOG_OUT CONTACT_US ACCOUNT_SETTING'),
  ...group('CONTACT_SUPPORT', 'GENERAL_QUESTIONS SUPPORT_MESSAGE EMERGENCY_SUPPORT TECHNICAL_ASSISTANCE'),
];

/**
 * The names each text must hold, in every language. A key not listed here must have no placeholder
 * at all. Write the names of a list in alphabetical order, because placeholdersOf returns them
 * sorted.
 */
const PLACEHOLDERS: Record<string, string[]> = {
  'LABELS.VIEW_ALL_EVENTS': ['count'],
  COUNTER: ['count'],
  'MESSAGES.WELCOME_PROJECT': ['project'],
  'REGISTRATION.SUCCESS_MESSAGE': ['email', 'organization'],
  'REGISTRATION.SUCCESS_MESSAGE_ALT': ['email', 'organization'],
  'FORGOT_PASSWORD.LINK_SENT': ['email'],
  'FORGOT_PASSWORD.LINK_SENT_ALT': ['email'],
  'CHANGE_PASSWORD.EMAIL_CONFIRM_MESSAGE': ['email'],
  'FORGOT_PASSWORD.INSTRUCTIONS': ['phone'],
  'FORGOT_PASSWORD.INSTRUCTIONS_ALT': ['phone'],
};

// Opening tags in order; the ALT texts carry numbered tags where the others carry bold ones.
const ENGLISH_MARKUP: Record<string, string[]> = {
  'REGISTRATION.SUCCESS_MESSAGE': ['b', 'b'],
  'FORGOT_PASSWORD.INSTRUCTIONS': ['b'],
  'FORGOT_PASSWORD.LINK_SENT': ['b'],
  'CHANGE_PASSWORD.EMAIL_CONFIRM_MESSAGE': ['b'],
  'REGISTRATION.SUCCESS_MESSAGE_ALT': ['1', '3'],
  'FORGOT_PASSWORD.INSTRUCTIONS_ALT': ['1', '4'],
  'FORGOT_PASSWORD.LINK_SENT_ALT': ['1'],
};

/**
 * Texts that must contain the maker's name in every language; a new text that names the maker has
 * to be added here to be checked.
 */
const NAMES_THE_MAKER = [
  'MESSAGES.CONTACT',
  'REGISTRATION.SUCCESS_EXISTING',
  'SELF_REGISTRATION.INSTRUCTIONS',
  'FORGOT_PASSWORD.INSTRUCTIONS',
  'FORGOT_PASSWORD.INSTRUCTIONS_ALT',
];

/**
 * Each row is a pair of catalogue name and flattened texts, the form `it.each` spreads into the
 * test's arguments; the name also fills `%s` in the titles.
 */
const catalogues = Object.entries(translations).map(
  ([name, catalogue]) => [name, flatten(catalogue.translation)] as const,
);
const english = flatten(translations.english.translation);
/**
 * Sorting lets a translation put its placeholders in another order than the English. Repeats are
 * kept, so a text that uses `{{email}}` twice gives `['email', 'email']` and fails against a list
 * that names it once. Only word characters match, so a name with spaces inside the braces is not
 * found.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
/**
 * Finds opening tags only: in `<b>{{email}}</b><br/>` the slash keeps both `</b>` and `<br/>` from
 * matching, which leaves `['b']`. The order is that of the text, unsorted, so swapped tags count
 * as a difference.
 */
const tagsOf = (text: string) => [...text.matchAll(/<(\w+)>/g)].map((m) => m[1]);

describe('workflow catalogues', () => {
  it.each(catalogues)('%s holds exactly the keys, each a non-empty text', (_name, texts) => {
    // The fixed count catches a key dropped from the catalogues and from KEYS at the same time,
    // which the comparison below would let pass.
    expect(Object.keys(texts)).toHaveLength(122);
    // Both sides are sorted, so a catalogue may list its texts in any order. KEYS is copied first
    // because `sort` works in place. A key written twice in KEYS fails here as well.
    expect(Object.keys(texts).sort()).toEqual([...KEYS].sort());
    for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
  });

  it.each(catalogues)('%s has the placeholders of each key and no others', (_name, texts) => {
    // A key missing from a catalogue reads as an empty text here, so it fails only if placeholders
    // are expected of it; its absence is reported by the key test above.
    for (const key of KEYS)
      expect([key, placeholdersOf(texts[key] ?? '')]).toEqual([key, PLACEHOLDERS[key] ?? []]);
  });

  // Pins the English tags to the table, since the next test takes its expectations from the
  // English texts themselves and could not notice a tag lost there.
  it('marks up the English texts as stated', () => {
    for (const key of KEYS)
      expect([key, tagsOf(english[key] ?? '')]).toEqual([key, ENGLISH_MARKUP[key] ?? []]);
    // Line breaks need their own check because tagsOf does not see `<br/>`. This text breaks its
    // lines with that tag alone, never with a newline.
    expect(english['FORGOT_PASSWORD.INSTRUCTIONS_ALT']).toContain('<br/>');
    expect(english['FORGOT_PASSWORD.INSTRUCTIONS_ALT']).not.toContain('\n');
  });

  it.each(catalogues)('%s keeps the English markup and line breaks', (name, texts) => {
    for (const key of KEYS) {
      let expected = tagsOf(english[key] ?? '');
      // The two Portuguese reset instructions differ from the English on purpose: the plain one
      // carries the tags 1 and 4 where the English has `b`, and the ALT one carries only 1 where
      // the English has 1 and 4.
      if (name === 'portuguese' && key === 'FORGOT_PASSWORD.INSTRUCTIONS') expected = ['1', '4'];
      if (name === 'portuguese' && key === 'FORGOT_PASSWORD.INSTRUCTIONS_ALT') expected = ['1'];
      const text = texts[key] ?? '';
      expect([key, tagsOf(text)]).toEqual([key, expected]);
      // Splitting gives one piece more than there are breaks, so equal lengths mean equal numbers
      // of breaks. `FORGOT_PASSWORD.INSTRUCTIONS` has two blank lines, thus four newlines and five
      // pieces. Only the number is compared, not where the breaks stand.
      expect([key, text.split('\n').length]).toEqual([key, (english[key] ?? '').split('\n').length]);
      // The same count for breaks written as tags, as the ALT instructions use them.
      expect([key, text.split('<br/>').length]).toEqual([key, (english[key] ?? '').split('<br/>').length]);
    }
  });

  // English is left out, as it would match itself in every text.
  it.each(catalogues.filter(([name]) => name !== 'english'))(
    '%s is a translation, not a copy of the English',
    (_name, texts) => {
      // Short texts may rightly be the same in two languages, so only English texts of 16
      // characters or more are compared. `Verification Code` has 17 and is checked; `Create
      // Account` has 14 and is not. The test is for exact equality, so a single changed character
      // is enough to pass.
      const copied = KEYS.filter((key) => (english[key] ?? '').length >= 16 && texts[key] === english[key]);
      expect(copied).toEqual([]);
    },
  );

  it.each(catalogues)('%s names the maker in the texts that do', (name, texts) => {
    // The Chinese texts write the name in Chinese characters, so they are searched for that form;
    // the other catalogues keep the Latin spelling.
    const maker = name === 'chinese' ? '托维尔' : 'Torvel';
    for (const key of NAMES_THE_MAKER)
      expect([key, texts[key]]).toEqual([key, expect.stringContaining(maker)]);
  });

  it.each(catalogues)('%s ends the support lead-ins as the address follows them', (name, texts) => {
    for (const key of ['CONTACT_SUPPORT.SUPPORT_MESSAGE', 'CONTACT_SUPPORT.TECHNICAL_ASSISTANCE']) {
      // These texts lead up to an address or number that follows them, so they must end in a
      // space, except in Chinese, where they must not. A missing text gives undefined, which
      // equals neither true nor false and so fails in every language.
      expect([key, texts[key]?.endsWith(' ')]).toEqual([key, name !== 'chinese']);
    }
  });

  it('holds the English wording the screens show', () => {
    // Exact English wording for part of the catalogue. A deliberate change to one of these texts
    // in the English catalogue must be repeated here, while texts not listed are held only by the
    // structural tests above.
    const shown: Record<string, string> = {
      'ACTIONS.FINISH': 'Finish',
      'ACTIONS.NEXT': 'Next',
      'ACTIONS.BACK': 'Back',
      'ACTIONS.CREATE_ACCOUNT': 'Create Account',
      'ACTIONS.OKAY': 'Okay',
      'ACTIONS.CONTINUE': 'Continue',
      'ACTIONS.DONE': 'Done',
      'ACTIONS.LOG_IN': 'Log In',
      'ACTIONS.RESEND': 'Resend',
      'ACTIONS.REMEMBER': 'Remember Me',
      'LABELS.EMAIL': 'Email Address',
      'LABELS.USERNAME': 'Username',
      'LABELS.PASSWORD': 'Password',
      'LABELS.CURRENT_PASSWORD': 'Current Password',
      'LABELS.NEW_PASSWORD': 'New Password',
      'LABELS.FORGOT_PASSWORD': 'Forgot your password?',
      'LABELS.NEED_ACCOUNT': 'Need an account?',
      'MESSAGES.WELCOME': 'Welcome',
      'MESSAGES.CONTACT': 'Contact an Torvel Support Representative',
      'MESSAGES.ERROR': 'Error!',
      'MESSAGES.EMAIL_ENTRY_ERROR': 'Please enter a valid email',
      'MESSAGES.USERNAME_ENTRY_ERROR': 'Please enter a valid username',
      'MESSAGES.FAILURE': 'Failure',
      'MESSAGES.LOADING': 'Loading...',
      'MESSAGES.REQUEST_ERROR': 'Sorry, there was a problem sending your request.',
      'REGISTRATION.EULA.LOADING': 'Loading End User License Agreement...',
      'REGISTRATION.EULA.AGREE_TERMS': 'I have read and agree to the Terms & Conditions',
      'REGISTRATION.STEPS.CREATE_ACCOUNT': 'Create an Account',
      'REGISTRATION.STEPS.VERIFY_EMAIL': 'Verify Email',
      'REGISTRATION.STEPS.LICENSE': 'License Agreement',
      'REGISTRATION.STEPS.PASSWORD': 'Create Password',
      'REGISTRATION.STEPS.ACCOUNT_DETAILS': 'Account Details',
      'REGISTRATION.STEPS.COMPLETE': 'Account Created!',
      'REGISTRATION.INSTRUCTIONS.ACCOUNT_DETAILS': 'Enter your details below to complete account creation.',
      'REGISTRATION.SUCCESS_MESSAGE':
        'Your account has been successfully created with the email <b>{{email}}</b>.\n\nYour account has already been added to the <b>{{organization}}</b> organization.\n\nPress continue below to finish.',
      'REGISTRATION.SUCCESS_EXISTING':
        'Your account has been successfully created. Please log in with your Torvel account email and password.',
      'REGISTRATION.UNKNOWN_EMAIL': 'Unknown Email',
      'REGISTRATION.UNKNOWN_ORGANIZATION': 'Unknown Organization',
      'SELF_REGISTRATION.INSTRUCTIONS':
        'To register for an Torvel account, enter the required information below. You will need to verify your email address to continue.',
      'SELF_REGISTRATION.VERIFY_EMAIL.MESSAGE':
        'A verification code has been sent to the email address you provided. Click the link or enter the code below to continue. This code is valid for 30 minutes.',
      'SELF_REGISTRATION.VERIFY_EMAIL.VERIFICATION_CODE_PROMPT': "Didn't receive a code?",
      'SELF_REGISTRATION.VERIFY_EMAIL.VERIFICATION': 'Verification Code',
      'FORGOT_PASSWORD.INSTRUCTIONS':
        'Please enter the account email associated with the account.\n\nIf this email has an account with Torvel, you will receive a response within <b>one business day</b>.\n\nFor urgent account issues, please call {{phone}}.',
      'FORGOT_PASSWORD.LINK_SENT': 'A link to reset your password has been sent to <b>{{email}}</b>.',
      'LOGIN.INCORRECT_CREDENTIALS': 'Incorrect Email or Password',
      'LOGIN.INVALID_CREDENTIALS': 'Your username/password combination is not recognized.',
      'FORMS.FIRST_NAME': 'First Name',
      'FORMS.LAST_NAME': 'Last Name',
      'FORMS.PASSWORD': 'Password',
      'FORMS.CONFIRM_PASSWORD': 'Confirm Password',
      'FORMS.RESET_PASSWORD': 'Reset Password',
      'PASSWORD_REQUIREMENTS.LENGTH': '8-16 Characters',
      'PASSWORD_REQUIREMENTS.NUMBERS': 'One number',
      'PASSWORD_REQUIREMENTS.UPPER': 'One uppercase letter',
      'PASSWORD_REQUIREMENTS.LOWER': 'One lowercase letter',
      'PASSWORD_REQUIREMENTS.SPECIAL': 'One special character',
      'PASSWORD_RESET.SUCCESS_MESSAGE': 'Your password was successfully reset.',
      'CHANGE_PASSWORD.PASSWORD_CHANGED': 'Password Changed',
      'CHANGE_PASSWORD.SUCCESS_MESSAGE':
        "Your password was successfully updated! To ensure your account's security, you will need to log in to the application with your updated credentials.",
      'CHANGE_PASSWORD.PASSWORD_INFO':
        'Please select a password. Make sure that your password meets the necessary complexity requirements outlined below.',
      'CHANGE_PASSWORD.CONFIRM_NEW_PASSWORD': 'Confirm New Password',
      'CHANGE_PASSWORD.CANCEL': 'Cancel',
      'CHANGE_PASSWORD.UPDATE': 'Update',
      'USER_MENU.CONTACT_US': 'Contact Us',
      'CONTACT_SUPPORT.GENERAL_QUESTIONS': 'General Questions',
      'CONTACT_SUPPORT.SUPPORT_MESSAGE': 'For questions, feedback, or support please email us at ',
      'CONTACT_SUPPORT.EMERGENCY_SUPPORT': 'Emergency Support',
      'CONTACT_SUPPORT.TECHNICAL_ASSISTANCE': 'For technical support, please call ',
    };
    // Guards the table itself: an entry removed from it would otherwise just go unchecked. Change
    // the number along with the entries.
    expect(Object.keys(shown)).toHaveLength(68);
    // A key that is not in the English catalogue looks up undefined and fails, so a mistyped path
    // cannot pass unnoticed.
    for (const [key, text] of Object.entries(shown)) expect([key, english[key]]).toEqual([key, text]);
  });
});
