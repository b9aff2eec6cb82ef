// The English help documents shipped with the app. Typographic quotes and apostrophes throughout.
import type { HelpDocument } from './types';

/**
 * French holds the same five documents in the same order, block for block, so a change here needs
 * its twin there. Documents name each other by title: “BlinkUp Help”, “Troubleshooting” and
 * “Network Requirements” in the texts must match a title below, or the reader is sent to a
 * document that does not exist. Use steps where the order matters, as in the seven steps from
 * choosing the menu entry to “Finish”, and bullets where it does not. The strings are
 * single-quoted, so a straight apostrophe would end one early, while the typographic one needs no
 * escape.
 */
export const english: HelpDocument[] = [
  {
    file: 'about_blinkup',
    title: 'About BlinkUp',
    blocks: [
      {
        text: 'Your charger has no screen and no keyboard. To join your home Wi-Fi network it needs the network’s name and password, and to join your account it needs a one-time enrolment code from the cloud. BlinkUp is how the voltmate app hands it these: it sends them as light.',
      },
      { heading: 'How it works' },
      {
        text: 'When you tap “Start BlinkUp”, your phone’s screen flashes a pattern for a few seconds. A light sensor beside the charger’s Network Status LED reads the pattern while you hold the screen against it. The charger then joins your Wi-Fi network, connects to the cloud and reports in with the enrolment code, which adds it to your account.',
      },
      { heading: 'What is sent' },
      {
        bullets: [
          'The name of your Wi-Fi network and its password.',
          'The enrolment code. It is made for one charger, works once and expires after a short time.',
        ],
      },
      {
        text: 'Only a sensor held against the screen can read the pattern. The app uses your Wi-Fi password for the flashing only: it does not keep it afterwards.',
      },
      { heading: 'Before you start' },
      {
        bullets: [
          'The charger must be powered and within range of your Wi-Fi network.',
          'Have your Wi-Fi password at hand: names and passwords are case-sensitive.',
          'Turn your screen brightness up and switch off any night or blue-light filter.',
        ],
      },
      { heading: 'Safety' },
      {
        warning:
          'BlinkUp uses flashing light patterns. Some individuals may experience epileptic seizures when exposed to flashing lights. Do not use BlinkUp if you are susceptible to photosensitive epilepsy, and do not look at the screen during BlinkUp.',
      },
      { text: 'For the steps one by one, see “BlinkUp Help”.' },
    ],
  },
  {
    file: 'blinkup_help',
    title: 'BlinkUp Help',
    blocks: [
      {
        text: 'Adding a charger takes a few minutes. You need your phone, your Wi-Fi password and access to the charger in your electrical panel.',
      },
      { heading: 'Step by step' },
      {
        steps: [
          'Choose “Connect a New Charger” in the menu, or start from the home screen while your account has no charger.',
          'Give the charger a name of up to 24 characters, such as “Garage”. Tap “Next”.',
          'Enter the name and password of your Wi-Fi network exactly as they are, capitals and spaces included. Tap “Next”, then “Got It”.',
          'Wait a moment while the app gets an enrolment code from the cloud. When “Ready!” shows, tap “Next”.',
          'Press the display button on the charger and make sure that the Network Status LED is blinking. Tap “Ready”.',
          'Tap “Start BlinkUp” and read the warning. Then hold your phone’s screen directly against the Network Status LED until the flashing ends.',
          'Wait while the charger connects to the internet; this can take up to a minute. When “Charger Connected!” shows, tap “Finish”: your new charger appears on the home screen.',
        ],
      },
      { heading: 'Tips for a good reading' },
      {
        bullets: [
          'Keep the phone still and flat against the LED for the whole flashing.',
          'In bright surroundings, shade your phone and the LED with your hand.',
          'Turn the screen brightness up; battery-saving modes can dim the screen.',
          'Do not look at the screen during BlinkUp.',
        ],
      },
      { heading: 'Sending new Wi-Fi details' },
      {
        text: 'If you change your router or your Wi-Fi password, open “Charger Settings”, tap “Update Wi-Fi Credentials” and send the new details with BlinkUp in the same way. The charger keeps its name and its history.',
      },
      { text: 'If the charger does not connect, see “Troubleshooting”.' },
    ],
  },
  {
    file: 'blinkup_troubleshooting',
    title: 'Troubleshooting',
    blocks: [
      { text: 'Most failed connections have one of the causes below. After each fix, try BlinkUp again.' },
      { heading: '“Failed to Connect” after the flashing' },
      {
        bullets: [
          'Check the Wi-Fi details: tap “Check Wi-Fi Credentials” and compare the network name and the password letter by letter. They are case-sensitive, and a space at the end counts.',
          'Phones may turn straight quotes, apostrophes and dashes into typographic ones. When the app offers to convert them back, accept unless your password really contains them.',
          'Make sure the network is one the charger can use: see “Network Requirements”.',
        ],
      },
      { heading: 'The charger did not read the flashing' },
      {
        bullets: [
          'Before tapping “Start BlinkUp”, press the display button: the Network Status LED must be blinking.',
          'Hold the screen flat against the LED, without a gap, until the flashing ends.',
          'Turn the screen brightness to full and switch off night, dark-mode or blue-light filters.',
          'A thick or tinted screen protector can block the light: try without it.',
          'Shade the phone and the LED in bright daylight.',
        ],
      },
      { heading: 'The app could not get an enrolment code' },
      {
        text: 'The phone itself needs an internet connection for this step. Check that it is online, then tap “Retry”.',
      },
      { heading: 'The charger is out of reach of the Wi-Fi' },
      {
        text: 'Metal panel doors and walls weaken the signal. Check the signal strength with your phone next to the electrical panel; a Wi-Fi extender near the panel may help.',
      },
      { heading: 'Still not connected?' },
      {
        text: 'Contact “Technical Support” from the Help section of the menu. Tell them what the app showed and when it happened.',
      },
    ],
  },
  {
    file: 'network_requirements',
    title: 'Network Requirements',
    blocks: [
      {
        text: 'The charger connects to the cloud through your home Wi-Fi network. That network must meet the needs below.',
      },
      { heading: 'Wi-Fi' },
      {
        bullets: [
          'The 2.4 GHz band (802.11 b/g/n). A router that offers 2.4 GHz and 5 GHz under one name is fine; a network on 5 GHz only is not.',
          'WPA2-Personal or WPA3-Personal security with a password of 8 to 63 characters.',
          'A network name (SSID) of at most 32 characters.',
          'No enterprise (802.1X) sign-in and no sign-in web page (captive portal), as found in hotels and some shared buildings.',
        ],
      },
      { heading: 'Internet access' },
      {
        bullets: [
          'Addresses handed out automatically (DHCP).',
          'Name lookups (DNS) and outgoing secure web connections (HTTPS, TCP port 443) allowed.',
          'No incoming connection and no port forwarding is needed.',
        ],
      },
      { heading: 'Signal' },
      {
        text: 'At the electrical panel your phone should show a steady Wi-Fi signal of at least two bars. Closed metal panel doors lower the signal; check it with the doors as they will usually be.',
      },
      { heading: 'Your phone' },
      {
        text: 'During set-up the phone needs its own internet connection, over Wi-Fi or mobile data, to get the enrolment code and to learn when the charger has connected.',
      },
    ],
  },
  {
    file: 'cybersecurity_recommendations',
    title: 'Cybersecurity Recommendations',
    blocks: [
      {
        text: 'Your charger controls an electrical circuit of your home. A few habits keep it, your network and your account safe.',
      },
      { heading: 'Your Wi-Fi network' },
      {
        bullets: [
          'Use WPA2 or WPA3 security with a long password that you use nowhere else.',
          'Change the router’s default administrator password.',
          'Keep the router’s firmware up to date and switch off WPS.',
          'Consider a separate network for smart-home devices, as long as it reaches the internet.',
        ],
      },
      { heading: 'Your account' },
      {
        bullets: [
          'Choose a strong password for your account and do not share it.',
          'Sign out of the app on phones that others use.',
          'We never ask for your password by e-mail or over the phone.',
          'When you no longer use the app, you can delete your account from the menu.',
        ],
      },
      { heading: 'The app and the charger' },
      {
        bullets: [
          'Install the app only from your phone’s official app store, and keep it up to date.',
          'Keep the charger connected so that it receives its updates.',
          'Before you sell the charger or move out, contact technical support so that it can be released from your account.',
        ],
      },
      { heading: 'Reporting a problem' },
      {
        text: 'If you notice anything unusual, such as charging that you did not start or settings that changed by themselves, change your account password and contact technical support.',
      },
    ],
  },
];
