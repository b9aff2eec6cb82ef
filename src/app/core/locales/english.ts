// The English texts are the keys themselves; the date names are empty because the date
// library supplies them.
import type { Catalogue } from './catalogue';

/**
 * To reword a text, change its key and value here, the same key in the French and Spanish
 * catalogues, and the calls that use it; a key left behind in a call comes back untranslated. Keys
 * match exactly: 'Unknown Error' and 'Unknown error' are separate rows, a curly apostrophe differs
 * from a straight one, and the blanks in {{ maxEnergy }} belong to the key. Dots and colons are
 * plain characters, since the instance sets no key or namespace separator. English is also the
 * fallback language, so its wording appears where another catalogue lacks a row. Looking up a date
 * name gives an empty string.
 */
export const english: Catalogue = {
  translation: {
    // Date names
    Sunday: '',
    Monday: '',
    Tuesday: '',
    Wednesday: '',
    Thursday: '',
    Friday: '',
    Saturday: '',
    Sun: '',
    Mon: '',
    Tue: '',
    Wed: '',
    Thu: '',
    Fri: '',
    Sat: '',
    January: '',
    February: '',
    March: '',
    April: '',
    May: '',
    June: '',
    July: '',
    August: '',
    September: '',
    October: '',
    November: '',
    December: '',
    Jan: '',
    Feb: '',
    Mar: '',
    Apr: '',
    Jun: '',
    Jul: '',
    Aug: '',
    Sep: '',
    Oct: '',
    Nov: '',
    Dec: '',
    // Units and time words
    $: '$',
    A: 'A',
    kWh: 'kWh',
    kg: 'kg',
    g: 'g',
    h: 'h',
    m: 'm',
    mA: 'mA',
    'g CO2': 'g CO2',
    'kg CO2': 'kg CO2',
    pm: 'pm',
    am: 'am',
    hour: 'hour',
    hours: 'hours',
    minute: 'minute',
    minutes: 'minutes',
    // Common buttons and words
    Start: 'Start',
    End: 'End',
    Stop: 'Stop',
    Done: 'Done',
    Error: 'Error',
    Cancel: 'Cancel',
    Retry: 'Retry',
    'Loading...': 'Loading...',
    OK: 'OK',
    Unnamed: 'Unnamed',
    Okay: 'Okay',
    Hour: 'Hour',
    Minute: 'Minute',
    'Try Again': 'Try Again',
    Next: 'Next',
    Agree: 'Agree',
    Decline: 'Decline',
    Discard: 'Discard',
    // Account, password and support
    'Your email/password combination is not recognized.':
      'Your email/password combination is not recognized.',
    'Sorry, your email was missing from the request.': 'Sorry, your email was missing from the request.',
    'Your current password should be longer than 8 characters.':
      'Your current password should be longer than 8 characters.',
    'Your current password should be between 8 and 16 characters.':
      'Your current password should be between 8 and 16 characters.',
    'Phone Number': 'Phone Number',
    Password: 'Password',
    'For any questions, please email or call us at': 'For any questions, please email or call us at',
    // Home screen
    'Last Charged {{timeDuration}} Ago': 'Last Charged {{timeDuration}} Ago',
    'Current Session': 'Current Session',
    'energy added': 'energy added',
    'charge time': 'charge time',
    'saved (gas)': 'saved (gas)',
    'CO2 saved (gas)': 'CO2 saved (gas)',
    '30 day used': '30 day used',
    Savings: 'Savings',
    'These are your estimated cost and environmental savings compared to driving a 22 mpg gasoline vehicle over the past 30 days.\n\nThis calculation assumes your electric vehicle gets an average of 100 miles per 32 kWh and uses average gas and electric costs across the country.':
      'These are your estimated cost and environmental savings compared to driving a 22 mpg gasoline vehicle over the past 30 days.\n\nThis calculation assumes your electric vehicle gets an average of 100 miles per 32 kWh and uses average gas and electric costs across the country.',
    schedules: 'schedules',
    'usage history': 'usage history',
    Unplugged: 'Unplugged',
    'Plugged In': 'Plugged In',
    Charging: 'Charging',
    Preparing: 'Preparing',
    Charged: 'Charged',
    'waiting for schedule setup': 'waiting for schedule setup',
    'will charge when plugged in': 'will charge when plugged in',
    'will charge {{ddd_at_chargeTime}}': 'will charge {{ddd_at_chargeTime}}',
    'charging stopped until unplugged': 'charging stopped until unplugged',
    'waiting for vehicle': 'waiting for vehicle',
    'until full or unplugged': 'until full or unplugged',
    'until {{chargeEndTime}} or full': 'until {{chargeEndTime}} or full',
    '{{energyAmountAdded}} kWh was added': '{{energyAmountAdded}} kWh was added',
    'problem charging vehicle': 'problem charging vehicle',
    'problem reaching charger': 'problem reaching charger',
    'please check your connection': 'please check your connection',
    "can't connect to charger": "can't connect to charger",
    next: 'next',
    at: 'at',
    to: 'to',
    'The server returned unexpected data.': 'The server returned unexpected data.',
    'Sorry, there was an error loading your chargers.': 'Sorry, there was an error loading your chargers.',
    'could not load chargers': 'could not load chargers',
    'Charging Status': 'Charging Status',
    'Charging Error': 'Charging Error',
    'No Internet': 'No Internet',
    'Charger Offline': 'Charger Offline',
    'Network Error': 'Network Error',
    'Preparing to Charge': 'Preparing to Charge',
    'This app doesn’t have the capability to access your car’s battery level.\n\n{{chargeAmount}} kWh was added to your vehicle, so your battery is likely charged.':
      'This app doesn’t have the capability to access your car’s battery level.\n\n{{chargeAmount}} kWh was added to your vehicle, so your battery is likely charged.',
    'This app doesn’t have the capability to access your car’s battery level.\n\nOnly {{chargeAmount}} kWh was added to your vehicle.\n\nYour battery was likely already charged when you plugged in (or you may have a conflicting schedule set on the vehicle).':
      'This app doesn’t have the capability to access your car’s battery level.\n\nOnly {{chargeAmount}} kWh was added to your vehicle.\n\nYour battery was likely already charged when you plugged in (or you may have a conflicting schedule set on the vehicle).',
    'There was a problem charging your vehicle.\n\nError: {{errorMessage}}':
      'There was a problem charging your vehicle.\n\nError: {{errorMessage}}',
    'There was a problem communicating with the charger.\n\nError: {{errorMessage}}':
      'There was a problem communicating with the charger.\n\nError: {{errorMessage}}',
    'Please check that your mobile device is connected to the internet.':
      'Please check that your mobile device is connected to the internet.',
    'There is a problem communicating with your EV Sparvel.\n\nYour EV Sparvel won’t be able to connect to the internet if your Wi-Fi credentials have changed or your local internet access is down.':
      'There is a problem communicating with your EV Sparvel.\n\nYour EV Sparvel won’t be able to connect to the internet if your Wi-Fi credentials have changed or your local internet access is down.',
    'The charger is communicating with your EV and will begin charging once the EV requests power.\n\nIf your vehicle is fully charged or has an on-vehicle schedule, it may not charge at this time. After a few minutes of no activity from the vehicle, the app will assume the vehicle is fully charged.':
      'The charger is communicating with your EV and will begin charging once the EV requests power.\n\nIf your vehicle is fully charged or has an on-vehicle schedule, it may not charge at this time. After a few minutes of no activity from the vehicle, the app will assume the vehicle is fully charged.',
    'Times are shown in {{displayTimeZone}}': 'Times are shown in {{displayTimeZone}}',
    '{{deviceName}} Error': '{{deviceName}} Error',
    'Failed to start charging.\n{{errorMessage}}': 'Failed to start charging.\n{{errorMessage}}',
    'Failed to stop charging.\n{{errorMessage}}': 'Failed to stop charging.\n{{errorMessage}}',
    // Charge limits and general error texts
    'Limit charge speed': 'Limit charge speed',
    'Limit charge amount': 'Limit charge amount',
    'Limit charge speed to {{ maxCurrent }} A': 'Limit charge speed to {{ maxCurrent }} A',
    'Charge to a max of {{ maxEnergy }} kWh': 'Charge to a max of {{ maxEnergy }} kWh',
    'Sorry, there was a problem sending your request.': 'Sorry, there was a problem sending your request.',
    'Unknown Error': 'Unknown Error',
    'Error: {{errorMessage}}': 'Error: {{errorMessage}}',
    Unknown: 'Unknown',
    'Unknown code': 'Unknown code',
    'Unknown error': 'Unknown error',
    // Charging options and schedules
    'Saving new schedule...': 'Saving new schedule...',
    'No off-peak charging hours set up yet for weekdays.':
      'No off-peak charging hours set up yet for weekdays.',
    'No off-peak charging hours set up yet for weekends.':
      'No off-peak charging hours set up yet for weekends.',
    'Please select offpeak hours for both the weekdays and weekends.':
      'Please select offpeak hours for both the weekdays and weekends.',
    'Error saving offpeak schedules : {{errorMessage}}': 'Error saving offpeak schedules : {{errorMessage}}',
    'Error changing your charging mode: {{errorMessage}}':
      'Error changing your charging mode: {{errorMessage}}',
    'Error saving your new weekday off-peak hours: {{errorMessage}}':
      'Error saving your new weekday off-peak hours: {{errorMessage}}',
    'Error saving your new weekend off-peak hours: {{errorMessage}}':
      'Error saving your new weekend off-peak hours: {{errorMessage}}',
    'Off-peak Hours': 'Off-peak Hours',
    'Your vehicle will only charge during the off-peak hours you set below.':
      'Your vehicle will only charge during the off-peak hours you set below.',
    "Make sure you don't have a separate schedule set in your vehicle.":
      "Make sure you don't have a separate schedule set in your vehicle.",
    Weekdays: 'Weekdays',
    Weekends: 'Weekends',
    'Advanced Charging Options': 'Advanced Charging Options',
    'Custom Schedules': 'Custom Schedules',
    'Your vehicle will only charge during the times you schedule below.':
      'Your vehicle will only charge during the times you schedule below.',
    'Sorry, there was an error loading your schedules.': 'Sorry, there was an error loading your schedules.',
    'Charge only on off-peak hours': 'Charge only on off-peak hours',
    'Charge on custom schedule': 'Charge on custom schedule',
    'Charging Options': 'Charging Options',
    'Create your first schedule': 'Create your first schedule',
    'Error Saving': 'Error Saving',
    'Sorry, there was a problem saving your schedule.\n\nError: {{saveScheduleErrorMessage}}':
      'Sorry, there was a problem saving your schedule.\n\nError: {{saveScheduleErrorMessage}}',
    'Error Deleting': 'Error Deleting',
    'Sorry, there was a problem deleting your schedule.\n\nError: {{deleteScheduleErrorMessage}}':
      'Sorry, there was a problem deleting your schedule.\n\nError: {{deleteScheduleErrorMessage}}',
    'Delete Schedule': 'Delete Schedule',
    'Discard Schedule': 'Discard Schedule',
    'Discard Changes': 'Discard Changes',
    'Your changes will be discarded.': 'Your changes will be discarded.',
    'New Schedule': 'New Schedule',
    'Edit Schedule': 'Edit Schedule',
    'Schedule Name': 'Schedule Name',
    'Selected Days': 'Selected Days',
    'Charging Times': 'Charging Times',
    'Save Schedule': 'Save Schedule',
    'Your vehicle will charge all day.': 'Your vehicle will charge all day.',
    'Your vehicle will charge for': 'Your vehicle will charge for',
    '{{numberOfHours}} and {{numberOfMinutes}}': '{{numberOfHours}} and {{numberOfMinutes}}',
    'beginning the previous day': 'beginning the previous day',
    'except on Sunday': 'except on Sunday',
    'except on Friday': 'except on Friday',
    'Currently, your charger limits {{mid}} {{end}}': 'Currently, your charger limits {{mid}} {{end}}',
    'charge amount to {{globalMaxEnergy}} kWh.': 'charge amount to {{globalMaxEnergy}} kWh.',
    'charge speed to {{globalMaxCurrent}} A.': 'charge speed to {{globalMaxCurrent}} A.',
    'charge speed to {{globalMaxCurrent}} A and amount to {{globalMaxEnergy}} kWh.':
      'charge speed to {{globalMaxCurrent}} A and amount to {{globalMaxEnergy}} kWh.',
    'You can override the speed and amount for this schedule below.':
      'You can override the speed and amount for this schedule below.',
    'You can override the speed for this schedule below.':
      'You can override the speed for this schedule below.',
    'You can override the amount for this schedule below.':
      'You can override the amount for this schedule below.',
    // Usage chart and commissioning checks
    'No usage during this period': 'No usage during this period',
    'Error loading data': 'Error loading data',
    '{{variable}} must be set.': '{{variable}} must be set.',
    // Charger removal failures
    'Sorry, there was a problem removing your charger.\n\nError: {{errorMessage}}':
      'Sorry, there was a problem removing your charger.\n\nError: {{errorMessage}}',
    'Your charger appears to be offline and cannot be removed automatically.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}':
      'Your charger appears to be offline and cannot be removed automatically.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}',
    'An issue was encountered when removing your charger.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}':
      'An issue was encountered when removing your charger.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}',
    // Drawer, help documents and about
    Home: 'Home',
    'Connect a New Charger': 'Connect a New Charger',
    'Installation Info': 'Installation Info',
    'EV Brevant': 'EV Brevant',
    'EV Caskel Kits': 'EV Caskel Kits',
    'EV Caskel Guide': 'EV Caskel Guide',
    Help: 'Help',
    Troubleshooting: 'Troubleshooting',
    'BlinkUp Video Tutorial': 'BlinkUp Video Tutorial',
    'BlinkUp Help': 'BlinkUp Help',
    'Network Requirements': 'Network Requirements',
    'Technical Support': 'Technical Support',
    'About This App': 'About This App',
    'About BlinkUp': 'About BlinkUp',
    Cybersecurity: 'Cybersecurity',
    'Cybersecurity Recommendations': 'Cybersecurity Recommendations',
    'Torvel Privacy Policy': 'Torvel Privacy Policy',
    'Privacy Policy': 'Privacy Policy',
    EULA: 'EULA',
    'Software Licenses': 'Software Licenses',
    'User Settings': 'User Settings',
    'Change Password': 'Change Password',
    Logout: 'Logout',
    'App Info': 'App Info',
    'Delete Account': 'Delete Account',
    'By Torvel': 'By Torvel',
    'Copyright © {{year}} Torvel': 'Copyright © {{year}} Torvel',
    '': '',
    'Error loading PDF.': 'Error loading PDF.',
    // Charger settings
    'Charger Settings': 'Charger Settings',
    'Remove Charger': 'Remove Charger',
    'This action cannot be undone.': 'This action cannot be undone.',
    Remove: 'Remove',
    'Loading charger settings...': 'Loading charger settings...',
    'There was an error loading your charger settings.': 'There was an error loading your charger settings.',
    'Error saving your settings: {{errorMessage}}': 'Error saving your settings: {{errorMessage}}',
    'Error Removing Charger': 'Error Removing Charger',
    'Saving your changes...': 'Saving your changes...',
    'Charger Name': 'Charger Name',
    Name: 'Name',
    'Serial No: ': 'Serial No: ',
    'Update Wi-Fi Credentials': 'Update Wi-Fi Credentials',
    'If your Wi-Fi credentials change, you will need to re-connect your charger to the internet.':
      'If your Wi-Fi credentials change, you will need to re-connect your charger to the internet.',
    'Offline Behavior': 'Offline Behavior',
    'Your charger can lose connection to the internet if your Wi-Fi credentials change or the internet is down.':
      'Your charger can lose connection to the internet if your Wi-Fi credentials change or the internet is down.',
    'How should your charger behave if it becomes disconnected from the internet?':
      'How should your charger behave if it becomes disconnected from the internet?',
    'Always charge when vehicle is plugged in': 'Always charge when vehicle is plugged in',
    'No change to behavior': 'No change to behavior',
    'Advanced Options': 'Advanced Options',
    'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered per charge.\n\nThese settings will be used anytime you plug in to charge your vehicle. If you use schedules, you may override these settings.':
      'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered per charge.\n\nThese settings will be used anytime you plug in to charge your vehicle. If you use schedules, you may override these settings.',
    'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered.':
      'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered.',
    'If desired, you may restrict how your charger delivers power.':
      'If desired, you may restrict how your charger delivers power.',
    Timezone: 'Timezone',
    "Update the timezone of your charger. Dates and times associated with this charger are displayed in this charger's timezone.":
      "Update the timezone of your charger. Dates and times associated with this charger are displayed in this charger's timezone.",
    'You can remove this charger from your account. This process will remove your charger and delete all associated historical data.':
      'You can remove this charger from your account. This process will remove your charger and delete all associated historical data.',
    // Commissioning
    Press: 'Press',
    'on the charger': 'on the charger',
    'and ensure that the': 'and ensure that the',
    'Network Status LED is blinking': 'Network Status LED is blinking',
    'Connecting to Charger...': 'Connecting to Charger...',
    Connected: 'Connected',
    'Failed to Connect': 'Failed to Connect',
    'Enter Charger Name': 'Enter Charger Name',
    'Enter Wi-Fi Credentials': 'Enter Wi-Fi Credentials',
    'Commissioning Preparation': 'Commissioning Preparation',
    'Got It': 'Got It',
    'Retrieving Cloud Data': 'Retrieving Cloud Data',
    'Prepare Charger': 'Prepare Charger',
    Ready: 'Ready',
    'Start BlinkUp': 'Start BlinkUp',
    Finish: 'Finish',
    'BlinkUp Error': 'BlinkUp Error',
    'Sorry, there was an error starting BlinkUp. Please try again and contact support if the issue persists.':
      'Sorry, there was an error starting BlinkUp. Please try again and contact support if the issue persists.',
    'Epilepsy Warning': 'Epilepsy Warning',
    'BlinkUp uses flashing light patterns. Some individuals may experience epileptic seizures when exposed to flashing lights.':
      'BlinkUp uses flashing light patterns. Some individuals may experience epileptic seizures when exposed to flashing lights.',
    'Do not use BlinkUp if you are susceptible to photosensitive epilepsy.':
      'Do not use BlinkUp if you are susceptible to photosensitive epilepsy.',
    Continue: 'Continue',
    'Try BlinkUp Again': 'Try BlinkUp Again',
    'Check Wi-Fi Credentials': 'Check Wi-Fi Credentials',
    Optional: 'Optional',
    'The EV Ambrion Charger utilizes a process known as BlinkUp for commissioning. BlinkUp transmits data to the charger by flashing light from your phone’s screen.':
      'The EV Ambrion Charger utilizes a process known as BlinkUp for commissioning. BlinkUp transmits data to the charger by flashing light from your phone’s screen.',
    'Please wait for the charger to connect to the internet...':
      'Please wait for the charger to connect to the internet...',
    'Charger Connected!': 'Charger Connected!',
    'Your charger is now ready for use': 'Your charger is now ready for use',
    'View troubleshooting guide': 'View troubleshooting guide',
    'View video tutorial': 'View video tutorial',
    'There are many reasons your VU Rozudir might fail to connect. Check that your WiFi credentials are correct and then try BlinkUp again.':
      'There are many reasons your VU Rozudir might fail to connect. Check that your WiFi credentials are correct and then try BlinkUp again.',
    'You tried to connect a breaker that is not an VU Rozudir. This breaker was not added to your account.':
      'You tried to connect a breaker that is not an VU Rozudir. This breaker was not added to your account.',
    'There was a problem communicating with your charger.':
      'There was a problem communicating with your charger.',
    'Give your charger a unique name so you can pick it out of a list.':
      'Give your charger a unique name so you can pick it out of a list.',
    'Enter a name less than {{maxLength}} characters.': 'Enter a name less than {{maxLength}} characters.',
    'After tapping “Start BlinkUp”, place your phone screen directly against the Network Status LED until your phone vibrates\n\nIf you are in a bright environment, shade your phone and the Network Status LED':
      'After tapping “Start BlinkUp”, place your phone screen directly against the Network Status LED until your phone vibrates\n\nIf you are in a bright environment, shade your phone and the Network Status LED',
    'Do not look at the screen during BlinkUp': 'Do not look at the screen during BlinkUp',
    'Ready!': 'Ready!',
    'Coordinating with the cloud...': 'Coordinating with the cloud...',
    'Special Characters': 'Special Characters',
    'You\'ve entered text that contains Smart Punctuation (such as "smart quotes" or "smart dashes"). Mobile devices often use Smart Punctuation to make text easier to read. However, your router likely does not use Smart Punctuation.\n\nTap "Convert" below to use standard characters unless you are sure your router uses Smart Punctuation.':
      'You\'ve entered text that contains Smart Punctuation (such as "smart quotes" or "smart dashes"). Mobile devices often use Smart Punctuation to make text easier to read. However, your router likely does not use Smart Punctuation.\n\nTap "Convert" below to use standard characters unless you are sure your router uses Smart Punctuation.',
    Convert: 'Convert',
    "Don't convert": "Don't convert",
    'Wi-Fi Network Name': 'Wi-Fi Network Name',
    'Enter credentials for the Wi-Fi network your charger will use.':
      'Enter credentials for the Wi-Fi network your charger will use.',
    // No charger yet
    'Get Started': 'Get Started',
    'Let’s connect your first charger': 'Let’s connect your first charger',
    'Connect Charger': 'Connect Charger',
    // Account deletion
    'Are you sure you want to delete this account?\n\nDeleting your account will log you out on all devices and delete all your account information.\n\nThis action cannot be undone.':
      'Are you sure you want to delete this account?\n\nDeleting your account will log you out on all devices and delete all your account information.\n\nThis action cannot be undone.',
    Delete: 'Delete',
    "Sorry, there was an error deleting your account. Please ensure you've entered the correct password.":
      "Sorry, there was an error deleting your account. Please ensure you've entered the correct password.",
    'Currently deleting account...': 'Currently deleting account...',
    'If you delete your account, you will not be able to access any historic data for Tidewell VA Viduzuv Uvavavi.\n\nIt is impossible to retrieve your account data once it has been deleted.\n\nEnter your password to confirm account deletion:':
      'If you delete your account, you will not be able to access any historic data for Tidewell VA Viduzuv Uvavavi.\n\nIt is impossible to retrieve your account data once it has been deleted.\n\nEnter your password to confirm account deletion:',
    'If you use any other Torvel apps that use the same account, you will still have access to those services. If you wish to fully delete your Torvel account for all services, please contact Torvel support for further help.':
      'If you use any other Torvel apps that use the same account, you will still have access to those services. If you wish to fully delete your Torvel account for all services, please contact Torvel support for further help.',
    // EULA
    'Sorry, there was a problem loading the new End User License Agreement for you to accept.':
      'Sorry, there was a problem loading the new End User License Agreement for you to accept.',
    'New End-User License Agreement': 'New End-User License Agreement',
    'Reload EULA': 'Reload EULA',
    'End-User License Agreement': 'End-User License Agreement',
    // Notification settings
    'Tap to enable push notifications on your device.': 'Tap to enable push notifications on your device.',
    'You have disabled push notifications for this app. Tap here to turn them back on in settings.':
      'You have disabled push notifications for this app. Tap here to turn them back on in settings.',
    Errors: 'Errors',
    Events: 'Events',
    'Please ensure you have enabled push notifications on your device.':
      'Please ensure you have enabled push notifications on your device.',
    'Notification Settings': 'Notification Settings',
    'Loading notification settings...': 'Loading notification settings...',
    'There was an error loading your notification settings.':
      'There was an error loading your notification settings.',
    'Notify me when there is a problem with my charger': 'Notify me when there is a problem with my charger',
    'Notify me when my vehicle is done charging': 'Notify me when my vehicle is done charging',
    'Push Notifications': 'Push Notifications',
    'Fully Charged': 'Fully Charged',
    Always: 'Always',
    'When charging outside of scheduled times': 'When charging outside of scheduled times',
    'Charging Reminder': 'Charging Reminder',
    'Remind me to plug in and charge my vehicle': 'Remind me to plug in and charge my vehicle',
    'If my vehicle isn’t plugged in by my scheduled charging times':
      'If my vehicle isn’t plugged in by my scheduled charging times',
    'At a specific time each day': 'At a specific time each day',
    Time: 'Time',
    'Charging Interruption': 'Charging Interruption',
    'Notify me if my vehicle is unplugged before the battery is full':
      'Notify me if my vehicle is unplugged before the battery is full',
    'Plugged In / Unplugged': 'Plugged In / Unplugged',
    'Notify me when my vehicle is plugged in or unplugged':
      'Notify me when my vehicle is plugged in or unplugged',
    // Push-notification opt-in page
    Skip: 'Skip',
    Notifications: 'Notifications',
    "We use notifications to update your EV status within the app, provide helpful reminders, and notify you if there's a problem charging your EV":
      "We use notifications to update your EV status within the app, provide helpful reminders, and notify you if there's a problem charging your EV",
    'Enable Notifications': 'Enable Notifications',
    // Usage history and plug sessions
    'Plugged in:': 'Plugged in:',
    'Unplugged:': 'Unplugged:',
    'Energy:': 'Energy:',
    'Max amps:': 'Max amps:',
    'Average amps:': 'Average amps:',
    'Time with load:': 'Time with load:',
    'Total time:': 'Total time:',
    'N/A': 'N/A',
    "Sorry, couldn't load plug session events.": "Sorry, couldn't load plug session events.",
    'Plug Session Detail': 'Plug Session Detail',
    '{{numHours}}h': '{{numHours}}h',
    '{{numMinutes}}m': '{{numMinutes}}m',
    'Plug Session History': 'Plug Session History',
    'Unplug Time': 'Unplug Time',
    Energy: 'Energy',
    'Charging Time': 'Charging Time',
    Active: 'Active',
    'Loading plug sessions...': 'Loading plug sessions...',
    "There was an error loading your charger's plug sessions.":
      "There was an error loading your charger's plug sessions.",
    "Sorry, couldn't load your recent sessions.": "Sorry, couldn't load your recent sessions.",
    'Usage History': 'Usage History',
    'History Network Error': 'History Network Error',
    Statistics: 'Statistics',
    'so far this month': 'so far this month',
    'last month': 'last month',
    'saved vs. gas this month': 'saved vs. gas this month',
    'Energy Added (kWh)': 'Energy Added (kWh)',
    '24 Hours': '24 Hours',
    '7 Days': '7 Days',
    '31 Days': '31 Days',
    'Recent Sessions': 'Recent Sessions',
    'See More': 'See More',
    // Fatal error alert
    'Unexpected error occurred': 'Unexpected error occurred',
    'Error: Fatal:': 'Error: Fatal:',
    'We will need to restart the app.': 'We will need to restart the app.',
    Restart: 'Restart',
    // Error-message table
    'Sorry, there was an issue communicating with your charger. ({{statusCode}})':
      'Sorry, there was an issue communicating with your charger. ({{statusCode}})',
    'Sorry, a server issue prevented your request from completing. ({{statusCode}})':
      'Sorry, a server issue prevented your request from completing. ({{statusCode}})',
    'Sorry, an unexpected error ({{statusCode}}) occurred. Please try again.':
      'Sorry, an unexpected error ({{statusCode}}) occurred. Please try again.',
    'Sorry, the network call was cancelled.': 'Sorry, the network call was cancelled.',
    "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.":
      "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.",
    'Sorry, an issue was encountered with your credentials. You may need to log out and back in.':
      'Sorry, an issue was encountered with your credentials. You may need to log out and back in.',
    'Sorry, an unexpected error occurred. Please try again.':
      'Sorry, an unexpected error occurred. Please try again.',
    // Onboarding pages
    Welcome: 'Welcome',
    'VU Rozudir helps you charge your electric vehicle using the EV ambrion charger':
      'VU Rozudir helps you charge your electric vehicle using the EV ambrion charger',
    Features: 'Features',
    'View the charging status of your electric vehicle': 'View the charging status of your electric vehicle',
    'Schedule your charges to save money': 'Schedule your charges to save money',
    'Get reminders and error notifications': 'Get reminders and error notifications',
    'Get insights into your charging habits': 'Get insights into your charging habits',
    Account: 'Account',
    'Log in or sign up to connect your first charger to the cloud and begin using VU Rozudir':
      'Log in or sign up to connect your first charger to the cloud and begin using VU Rozudir',
    // Charger event texts
    'Vehicle charging error': 'Vehicle charging error',
    'Vehicle plugged in': 'Vehicle plugged in',
    'Vehicle unplugged': 'Vehicle unplugged',
    'Charging started': 'Charging started',
    'Charging ended': 'Charging ended',
    'Vehicle fully charged': 'Vehicle fully charged',
    'Charging interrupted': 'Charging interrupted',
    'Charging stopped before completion': 'Charging stopped before completion',
    'Charging reminder': 'Charging reminder',
    "It's time to charge your vehicle": "It's time to charge your vehicle",
  },
};
