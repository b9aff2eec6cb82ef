// Product names read in French order; BlinkUp keeps its name.
import type { Catalogue } from './catalogue';

/**
 * Maps English interface text to its French wording, as one flat table under `translation` with no
 * logic of its own. The English text itself is the key, so case, curly or straight apostrophes,
 * `\n` breaks and trailing spaces count: `Hour` and `hour` are separate entries, and rewording a
 * key detaches it from callers using the old text. Names inside `{{...}}` must stay as in the key,
 * though they may move: `Last Charged {{timeDuration}} Ago` puts the duration last in French. Some
 * entries are sentence fragments, such as `Press` and `on the charger`, so their grammar must
 * agree with neighbouring pieces.
 */
export const french: Catalogue = {
  translation: {
    // Date names
    Sunday: 'dimanche',
    Monday: 'lundi',
    Tuesday: 'mardi',
    Wednesday: 'mercredi',
    Thursday: 'jeudi',
    Friday: 'vendredi',
    Saturday: 'samedi',
    Sun: 'dim.',
    Mon: 'lun.',
    Tue: 'mar.',
    Wed: 'mer.',
    Thu: 'jeu.',
    Fri: 'ven.',
    Sat: 'sam.',
    January: 'janvier',
    February: 'février',
    March: 'mars',
    April: 'avril',
    May: 'mai',
    June: 'juin',
    July: 'juillet',
    August: 'août',
    September: 'septembre',
    October: 'octobre',
    November: 'novembre',
    December: 'décembre',
    Jan: 'janv.',
    Feb: 'févr.',
    Mar: 'mars',
    Apr: 'avr.',
    Jun: 'juin',
    Jul: 'juil.',
    Aug: 'août',
    Sep: 'sept.',
    Oct: 'oct.',
    Nov: 'nov.',
    Dec: 'déc.',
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
    pm: 'p.m.',
    am: 'a.m.',
    hour: 'heure',
    hours: 'heures',
    minute: 'minute',
    minutes: 'minutes',
    // Common buttons and words
    Start: 'Démarrer',
    End: 'Fin',
    Stop: 'Arrêter',
    Done: 'Terminé',
    Error: 'Erreur',
    Cancel: 'Annuler',
    Retry: 'Réessayer',
    'Loading...': 'Chargement...',
    OK: 'OK',
    Unnamed: 'Sans nom',
    Okay: 'D’accord',
    Hour: 'Heure',
    Minute: 'Minute',
    'Try Again': 'Réessayer',
    Next: 'Suivant',
    Agree: 'Accepter',
    Decline: 'Refuser',
    Discard: 'Abandonner',
    // Account, password and support
    'Your email/password combination is not recognized.':
      'Votre combinaison courriel/mot de passe n’est pas reconnue.',
    'Sorry, your email was missing from the request.': 'Désolé, votre courriel manquait dans la demande.',
    'Your current password should be longer than 8 characters.':
      'Votre mot de passe actuel doit comporter plus de 8 caractères.',
    'Your current password should be between 8 and 16 characters.':
      'Votre mot de passe actuel doit comporter entre 8 et 16 caractères.',
    'Phone Number': 'Numéro de téléphone',
    Password: 'Mot de passe',
    'For any questions, please email or call us at': 'Pour toute question, écrivez-nous ou appelez-nous au',
    // Home screen
    'Last Charged {{timeDuration}} Ago': 'Dernière charge il y a {{timeDuration}}',
    'Current Session': 'Session en cours',
    'energy added': 'énergie ajoutée',
    'charge time': 'temps de charge',
    'saved (gas)': 'économisé (essence)',
    'CO2 saved (gas)': 'CO2 économisé (essence)',
    '30 day used': 'utilisé sur 30 jours',
    Savings: 'Économies',
    'These are your estimated cost and environmental savings compared to driving a 22 mpg gasoline vehicle over the past 30 days.\n\nThis calculation assumes your electric vehicle gets an average of 100 miles per 32 kWh and uses average gas and electric costs across the country.':
      'Voici vos économies estimées de coûts et d’émissions par rapport à la conduite d’un véhicule à essence de 22 mpg au cours des 30 derniers jours.\n\nCe calcul suppose que votre véhicule électrique parcourt en moyenne 100 milles avec 32 kWh et utilise les coûts moyens nationaux de l’essence et de l’électricité.',
    schedules: 'horaires',
    'usage history': 'historique d’utilisation',
    Unplugged: 'Débranché',
    'Plugged In': 'Branché',
    Charging: 'En charge',
    Preparing: 'En préparation',
    Charged: 'Chargé',
    'waiting for schedule setup': 'en attente de la configuration de l’horaire',
    'will charge when plugged in': 'chargera une fois branché',
    'will charge {{ddd_at_chargeTime}}': 'chargera {{ddd_at_chargeTime}}',
    'charging stopped until unplugged': 'charge arrêtée jusqu’au débranchement',
    'waiting for vehicle': 'en attente du véhicule',
    'until full or unplugged': 'jusqu’à la charge complète ou au débranchement',
    'until {{chargeEndTime}} or full': 'jusqu’à {{chargeEndTime}} ou la charge complète',
    '{{energyAmountAdded}} kWh was added': '{{energyAmountAdded}} kWh ont été ajoutés',
    'problem charging vehicle': 'problème de charge du véhicule',
    'problem reaching charger': 'problème de communication avec le chargeur',
    'please check your connection': 'veuillez vérifier votre connexion',
    "can't connect to charger": 'impossible de se connecter au chargeur',
    next: 'prochain',
    at: 'à',
    to: 'à',
    'The server returned unexpected data.': 'Le serveur a renvoyé des données inattendues.',
    'Sorry, there was an error loading your chargers.':
      'Désolé, une erreur s’est produite lors de la récupération de vos chargeurs.',
    'could not load chargers': 'impossible de récupérer les chargeurs',
    'Charging Status': 'État de la charge',
    'Charging Error': 'Erreur de charge',
    'No Internet': 'Pas d’Internet',
    'Charger Offline': 'Chargeur hors ligne',
    'Network Error': 'Erreur réseau',
    'Preparing to Charge': 'Préparation de la charge',
    'This app doesn’t have the capability to access your car’s battery level.\n\n{{chargeAmount}} kWh was added to your vehicle, so your battery is likely charged.':
      'Cette application n’a pas la possibilité d’accéder au niveau de la batterie de votre voiture.\n\n{{chargeAmount}} kWh ont été ajoutés à votre véhicule : votre batterie est donc probablement chargée.',
    'This app doesn’t have the capability to access your car’s battery level.\n\nOnly {{chargeAmount}} kWh was added to your vehicle.\n\nYour battery was likely already charged when you plugged in (or you may have a conflicting schedule set on the vehicle).':
      'Cette application n’a pas la possibilité d’accéder au niveau de la batterie de votre voiture.\n\nSeulement {{chargeAmount}} kWh ont été ajoutés à votre véhicule.\n\nVotre batterie était probablement déjà chargée lors du branchement (ou un horaire contradictoire est peut-être réglé dans le véhicule).',
    'There was a problem charging your vehicle.\n\nError: {{errorMessage}}':
      'Un problème est survenu lors de la charge de votre véhicule.\n\nErreur : {{errorMessage}}',
    'There was a problem communicating with the charger.\n\nError: {{errorMessage}}':
      'Un problème est survenu lors de la communication avec le chargeur.\n\nErreur : {{errorMessage}}',
    'Please check that your mobile device is connected to the internet.':
      'Veuillez vérifier que votre appareil mobile est connecté à Internet.',
    'There is a problem communicating with your EV Sparvel.\n\nYour EV Sparvel won’t be able to connect to the internet if your Wi-Fi credentials have changed or your local internet access is down.':
      'Un problème empêche la communication avec votre Sparvel VE.\n\nVotre Sparvel VE ne pourra pas se connecter à Internet si vos identifiants Wi-Fi ont changé ou si votre accès Internet local est interrompu.',
    'The charger is communicating with your EV and will begin charging once the EV requests power.\n\nIf your vehicle is fully charged or has an on-vehicle schedule, it may not charge at this time. After a few minutes of no activity from the vehicle, the app will assume the vehicle is fully charged.':
      'Le chargeur communique avec votre VE et commencera la charge dès que le VE demandera du courant.\n\nSi votre véhicule est entièrement chargé ou a un horaire de charge embarqué, il se peut qu’il ne charge pas pour le moment. Après quelques minutes sans activité du véhicule, l’application considérera que le véhicule est entièrement chargé.',
    'Times are shown in {{displayTimeZone}}':
      'Les heures sont affichées dans le fuseau horaire {{displayTimeZone}}',
    '{{deviceName}} Error': 'Erreur de {{deviceName}}',
    'Failed to start charging.\n{{errorMessage}}': 'Échec du démarrage de la charge.\n{{errorMessage}}',
    'Failed to stop charging.\n{{errorMessage}}': 'Échec de l’arrêt de la charge.\n{{errorMessage}}',
    // Charge limits and general error texts
    'Limit charge speed': 'Limiter la vitesse de charge',
    'Limit charge amount': 'Limiter la quantité de charge',
    'Limit charge speed to {{ maxCurrent }} A': 'Limiter la vitesse de charge à {{ maxCurrent }} A',
    'Charge to a max of {{ maxEnergy }} kWh': 'Charger jusqu’à {{ maxEnergy }} kWh maximum',
    'Sorry, there was a problem sending your request.':
      'Désolé, un problème est survenu lors de l’envoi de votre demande.',
    'Unknown Error': 'Erreur inconnue',
    'Error: {{errorMessage}}': 'Erreur : {{errorMessage}}',
    Unknown: 'Inconnu',
    'Unknown code': 'Code inconnu',
    'Unknown error': 'Erreur inconnue',
    // Charging options and schedules
    'Saving new schedule...': 'Enregistrement du nouvel horaire...',
    'No off-peak charging hours set up yet for weekdays.':
      'Aucune heure creuse de charge n’est encore configurée pour les jours de semaine.',
    'No off-peak charging hours set up yet for weekends.':
      'Aucune heure creuse de charge n’est encore configurée pour les fins de semaine.',
    'Please select offpeak hours for both the weekdays and weekends.':
      'Veuillez sélectionner des heures creuses pour les jours de semaine et les fins de semaine.',
    'Error saving offpeak schedules : {{errorMessage}}':
      'Erreur lors de l’enregistrement des horaires en heures creuses : {{errorMessage}}',
    'Error changing your charging mode: {{errorMessage}}':
      'Erreur lors du changement de votre mode de charge : {{errorMessage}}',
    'Error saving your new weekday off-peak hours: {{errorMessage}}':
      'Erreur lors de l’enregistrement de vos nouvelles heures creuses de semaine : {{errorMessage}}',
    'Error saving your new weekend off-peak hours: {{errorMessage}}':
      'Erreur lors de l’enregistrement de vos nouvelles heures creuses de fin de semaine : {{errorMessage}}',
    'Off-peak Hours': 'Heures creuses',
    'Your vehicle will only charge during the off-peak hours you set below.':
      'Votre véhicule ne chargera que pendant les heures creuses que vous définissez ci-dessous.',
    "Make sure you don't have a separate schedule set in your vehicle.":
      'Assurez-vous de ne pas avoir d’horaire distinct réglé dans votre véhicule.',
    Weekdays: 'Jours de semaine',
    Weekends: 'Fins de semaine',
    'Advanced Charging Options': 'Options de charge avancées',
    'Custom Schedules': 'Horaires personnalisés',
    'Your vehicle will only charge during the times you schedule below.':
      'Votre véhicule ne chargera que pendant les plages horaires que vous définissez ci-dessous.',
    'Sorry, there was an error loading your schedules.':
      'Désolé, une erreur s’est produite lors du chargement de vos horaires.',
    'Charge only on off-peak hours': 'Charger uniquement en heures creuses',
    'Charge on custom schedule': 'Charger selon un horaire personnalisé',
    'Charging Options': 'Options de charge',
    'Create your first schedule': 'Créez votre premier horaire',
    'Error Saving': 'Erreur d’enregistrement',
    'Sorry, there was a problem saving your schedule.\n\nError: {{saveScheduleErrorMessage}}':
      'Désolé, un problème est survenu lors de l’enregistrement de votre horaire.\n\nErreur : {{saveScheduleErrorMessage}}',
    'Error Deleting': 'Erreur de suppression',
    'Sorry, there was a problem deleting your schedule.\n\nError: {{deleteScheduleErrorMessage}}':
      'Désolé, un problème est survenu lors de la suppression de votre horaire.\n\nErreur : {{deleteScheduleErrorMessage}}',
    'Delete Schedule': 'Supprimer l’horaire',
    'Discard Schedule': 'Abandonner l’horaire',
    'Discard Changes': 'Abandonner les modifications',
    'Your changes will be discarded.': 'Vos modifications seront perdues.',
    'New Schedule': 'Nouvel horaire',
    'Edit Schedule': 'Modifier l’horaire',
    'Schedule Name': 'Nom de l’horaire',
    'Selected Days': 'Jours sélectionnés',
    'Charging Times': 'Heures de charge',
    'Save Schedule': 'Enregistrer l’horaire',
    'Your vehicle will charge all day.': 'Votre véhicule chargera toute la journée.',
    'Your vehicle will charge for': 'Votre véhicule chargera pendant',
    '{{numberOfHours}} and {{numberOfMinutes}}': '{{numberOfHours}} et {{numberOfMinutes}}',
    'beginning the previous day': 'à partir de la veille',
    'except on Sunday': 'sauf le dimanche',
    'except on Friday': 'sauf le vendredi',
    'Currently, your charger limits {{mid}} {{end}}': 'Actuellement, votre chargeur limite {{mid}} {{end}}',
    'charge amount to {{globalMaxEnergy}} kWh.': 'la quantité de charge à {{globalMaxEnergy}} kWh.',
    'charge speed to {{globalMaxCurrent}} A.': 'la vitesse de charge à {{globalMaxCurrent}} A.',
    'charge speed to {{globalMaxCurrent}} A and amount to {{globalMaxEnergy}} kWh.':
      'la vitesse de charge à {{globalMaxCurrent}} A et la quantité à {{globalMaxEnergy}} kWh.',
    'You can override the speed and amount for this schedule below.':
      'Vous pouvez modifier la vitesse et la quantité pour cet horaire ci-dessous.',
    'You can override the speed for this schedule below.':
      'Vous pouvez modifier la vitesse pour cet horaire ci-dessous.',
    'You can override the amount for this schedule below.':
      'Vous pouvez modifier la quantité pour cet horaire ci-dessous.',
    // Usage chart and commissioning checks
    'No usage during this period': 'Aucune utilisation pendant cette période',
    'Error loading data': 'Erreur de chargement des données',
    '{{variable}} must be set.': '{{variable}} doit être défini.',
    // Charger removal failures
    'Sorry, there was a problem removing your charger.\n\nError: {{errorMessage}}':
      'Désolé, un problème est survenu lors du retrait de votre chargeur.\n\nErreur : {{errorMessage}}',
    'Your charger appears to be offline and cannot be removed automatically.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}':
      'Votre chargeur semble hors ligne et ne peut pas être retiré automatiquement.\n\nPour retirer ce chargeur de votre compte, veuillez contacter le soutien Torvel au {{supportPhone}} ou par courriel à {{supportEmail}}.\n\nMessage d’erreur : ({{errorCode}}) {{errorMessage}}',
    'An issue was encountered when removing your charger.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}':
      'Un problème est survenu lors du retrait de votre chargeur.\n\nPour retirer ce chargeur de votre compte, veuillez contacter le soutien Torvel au {{supportPhone}} ou par courriel à {{supportEmail}}.\n\nMessage d’erreur : ({{errorCode}}) {{errorMessage}}',
    // Drawer, help documents and about
    Home: 'Accueil',
    'Connect a New Charger': 'Connecter un nouveau chargeur',
    'Installation Info': 'Informations d’installation',
    'EV Brevant': 'EV Brevant',
    'EV Caskel Kits': 'Trousses EV Caskel',
    'EV Caskel Guide': 'Guide EV Caskel',
    Help: 'Aide',
    Troubleshooting: 'Dépannage',
    'BlinkUp Video Tutorial': 'Tutoriel vidéo BlinkUp',
    'BlinkUp Help': 'Aide BlinkUp',
    'Network Requirements': 'Exigences réseau',
    'Technical Support': 'Soutien technique',
    'About This App': 'À propos de cette application',
    'About BlinkUp': 'À propos de BlinkUp',
    Cybersecurity: 'Cybersécurité',
    'Cybersecurity Recommendations': 'Recommandations de cybersécurité',
    'Torvel Privacy Policy': 'Politique de confidentialité de Torvel',
    'Privacy Policy': 'Politique de confidentialité',
    EULA: 'CLUF',
    'Software Licenses': 'Licences logicielles',
    'User Settings': 'Paramètres de l’utilisateur',
    'Change Password': 'Changer le mot de passe',
    Logout: 'Déconnexion',
    'App Info': 'Infos sur l’application',
    'Delete Account': 'Supprimer le compte',
    'By Torvel': 'Par Torvel',
    'Copyright © {{year}} Torvel': 'Droits d’auteur © {{year}} Torvel',
    '': '',
    'Error loading PDF.': 'Erreur de chargement du PDF.',
    // Charger settings
    'Charger Settings': 'Paramètres du chargeur',
    'Remove Charger': 'Retirer le chargeur',
    'This action cannot be undone.': 'Cette action est irréversible.',
    Remove: 'Retirer',
    'Loading charger settings...': 'Chargement des paramètres du chargeur...',
    'There was an error loading your charger settings.':
      'Une erreur s’est produite lors du chargement des paramètres de votre chargeur.',
    'Error saving your settings: {{errorMessage}}':
      'Erreur lors de l’enregistrement de vos paramètres : {{errorMessage}}',
    'Error Removing Charger': 'Erreur lors du retrait du chargeur',
    'Saving your changes...': 'Enregistrement de vos modifications...',
    'Charger Name': 'Nom du chargeur',
    Name: 'Nom',
    'Serial No: ': 'N° de série : ',
    'Update Wi-Fi Credentials': 'Mettre à jour les identifiants Wi-Fi',
    'If your Wi-Fi credentials change, you will need to re-connect your charger to the internet.':
      'Si vos identifiants Wi-Fi changent, vous devrez reconnecter votre chargeur à Internet.',
    'Offline Behavior': 'Comportement hors ligne',
    'Your charger can lose connection to the internet if your Wi-Fi credentials change or the internet is down.':
      'Votre chargeur peut perdre sa connexion à Internet si vos identifiants Wi-Fi changent ou si Internet est interrompu.',
    'How should your charger behave if it becomes disconnected from the internet?':
      'Comment votre chargeur doit-il se comporter s’il est déconnecté d’Internet?',
    'Always charge when vehicle is plugged in': 'Toujours charger lorsque le véhicule est branché',
    'No change to behavior': 'Aucun changement de comportement',
    'Advanced Options': 'Options avancées',
    'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered per charge.\n\nThese settings will be used anytime you plug in to charge your vehicle. If you use schedules, you may override these settings.':
      'Vous pouvez limiter l’intensité fournie à votre véhicule, ou plafonner le nombre de kWh fournis par charge.\n\nCes paramètres seront utilisés chaque fois que vous brancherez votre véhicule pour le recharger. Si vous utilisez des horaires, vous pouvez y remplacer ces paramètres.',
    'You can throttle the amperage going to your vehicle, or put a cap on the number of kWh delivered.':
      'Vous pouvez limiter l’intensité fournie à votre véhicule ou plafonner le nombre de kWh fournis.',
    'If desired, you may restrict how your charger delivers power.':
      'Si vous le souhaitez, vous pouvez restreindre la façon dont votre chargeur fournit l’électricité.',
    Timezone: 'Fuseau horaire',
    "Update the timezone of your charger. Dates and times associated with this charger are displayed in this charger's timezone.":
      'Mettez à jour le fuseau horaire de votre chargeur. Les dates et heures associées à ce chargeur sont affichées dans le fuseau horaire de ce chargeur.',
    'You can remove this charger from your account. This process will remove your charger and delete all associated historical data.':
      'Vous pouvez retirer ce chargeur de votre compte. Cette opération retirera votre chargeur et supprimera toutes les données historiques associées.',
    // Commissioning
    Press: 'Appuyez sur',
    'on the charger': 'sur le chargeur',
    'and ensure that the': 'et assurez-vous que la',
    'Network Status LED is blinking': 'DEL d’état du réseau clignote',
    'Connecting to Charger...': 'Connexion au chargeur...',
    Connected: 'Connecté',
    'Failed to Connect': 'Échec de la connexion',
    'Enter Charger Name': 'Saisissez le nom du chargeur',
    'Enter Wi-Fi Credentials': 'Saisissez les identifiants Wi-Fi',
    'Commissioning Preparation': 'Préparation de la mise en service',
    'Got It': 'Compris',
    'Retrieving Cloud Data': 'Récupération des données infonuagiques',
    'Prepare Charger': 'Préparer le chargeur',
    Ready: 'Prêt',
    'Start BlinkUp': 'Démarrer BlinkUp',
    Finish: 'Terminer',
    'BlinkUp Error': 'Erreur BlinkUp',
    'Sorry, there was an error starting BlinkUp. Please try again and contact support if the issue persists.':
      'Désolé, une erreur s’est produite lors du démarrage de BlinkUp. Veuillez réessayer et contacter le soutien si le problème persiste.',
    'Epilepsy Warning': 'Avertissement sur l’épilepsie',
    'BlinkUp uses flashing light patterns. Some individuals may experience epileptic seizures when exposed to flashing lights.':
      'BlinkUp utilise des motifs de lumière clignotante. Certaines personnes peuvent faire des crises d’épilepsie lorsqu’elles sont exposées à des lumières clignotantes.',
    'Do not use BlinkUp if you are susceptible to photosensitive epilepsy.':
      'N’utilisez pas BlinkUp si vous êtes sujet à l’épilepsie photosensible.',
    Continue: 'Continuer',
    'Try BlinkUp Again': 'Réessayer BlinkUp',
    'Check Wi-Fi Credentials': 'Vérifier les identifiants Wi-Fi',
    Optional: 'Facultatif',
    'The EV Ambrion Charger utilizes a process known as BlinkUp for commissioning. BlinkUp transmits data to the charger by flashing light from your phone’s screen.':
      'Le chargeur Ambrion VE utilise un procédé appelé BlinkUp pour sa mise en service. BlinkUp transmet des données au chargeur en faisant clignoter l’écran de votre téléphone.',
    'Please wait for the charger to connect to the internet...':
      'Veuillez patienter pendant que le chargeur se connecte à Internet...',
    'Charger Connected!': 'Chargeur connecté!',
    'Your charger is now ready for use': 'Votre chargeur est maintenant prêt à l’emploi',
    'View troubleshooting guide': 'Voir le guide de dépannage',
    'View video tutorial': 'Voir le tutoriel vidéo',
    'There are many reasons your VU Rozudir might fail to connect. Check that your WiFi credentials are correct and then try BlinkUp again.':
      'Votre Rozudir VU peut ne pas réussir à se connecter pour de nombreuses raisons. Vérifiez que vos identifiants Wi-Fi sont corrects, puis réessayez BlinkUp.',
    'You tried to connect a breaker that is not an VU Rozudir. This breaker was not added to your account.':
      'Vous avez essayé de connecter un disjoncteur qui n’est pas un Rozudir VU. Ce disjoncteur n’a pas été ajouté à votre compte.',
    'There was a problem communicating with your charger.':
      'Un problème est survenu lors de la communication avec votre chargeur.',
    'Give your charger a unique name so you can pick it out of a list.':
      'Donnez à votre chargeur un nom unique pour le repérer facilement dans une liste.',
    'Enter a name less than {{maxLength}} characters.':
      'Saisissez un nom de moins de {{maxLength}} caractères.',
    'After tapping “Start BlinkUp”, place your phone screen directly against the Network Status LED until your phone vibrates\n\nIf you are in a bright environment, shade your phone and the Network Status LED':
      'Après avoir touché « Démarrer BlinkUp », placez l’écran de votre téléphone directement contre la DEL d’état du réseau jusqu’à ce que votre téléphone vibre\n\nDans un endroit très éclairé, mettez votre téléphone et la DEL d’état du réseau à l’ombre',
    'Do not look at the screen during BlinkUp': 'Ne regardez pas l’écran pendant BlinkUp',
    'Ready!': 'Prêt!',
    'Coordinating with the cloud...': 'Coordination avec le nuage...',
    'Special Characters': 'Caractères spéciaux',
    'You\'ve entered text that contains Smart Punctuation (such as "smart quotes" or "smart dashes"). Mobile devices often use Smart Punctuation to make text easier to read. However, your router likely does not use Smart Punctuation.\n\nTap "Convert" below to use standard characters unless you are sure your router uses Smart Punctuation.':
      'Vous avez saisi un texte qui contient de la ponctuation typographique (comme des « guillemets typographiques » ou des « tirets typographiques »). Les appareils mobiles utilisent souvent la ponctuation typographique pour rendre le texte plus lisible. Cependant, votre routeur ne l’utilise probablement pas.\n\nTouchez « Convertir » ci-dessous pour utiliser des caractères standard, à moins d’être certain que votre routeur utilise la ponctuation typographique.',
    Convert: 'Convertir',
    "Don't convert": 'Ne pas convertir',
    'Wi-Fi Network Name': 'Nom du réseau Wi-Fi',
    'Enter credentials for the Wi-Fi network your charger will use.':
      'Saisissez les identifiants du réseau Wi-Fi que votre chargeur utilisera.',
    // No charger yet
    'Get Started': 'Commencer',
    'Let’s connect your first charger': 'Connectons votre premier chargeur',
    'Connect Charger': 'Connecter le chargeur',
    // Account deletion
    'Are you sure you want to delete this account?\n\nDeleting your account will log you out on all devices and delete all your account information.\n\nThis action cannot be undone.':
      'Voulez-vous vraiment supprimer ce compte?\n\nLa suppression de votre compte vous déconnectera sur tous vos appareils et supprimera toutes les informations de votre compte.\n\nCette action est irréversible.',
    Delete: 'Supprimer',
    "Sorry, there was an error deleting your account. Please ensure you've entered the correct password.":
      'Désolé, une erreur s’est produite lors de la suppression de votre compte. Veuillez vous assurer d’avoir saisi le bon mot de passe.',
    'Currently deleting account...': 'Suppression du compte en cours...',
    'If you delete your account, you will not be able to access any historic data for Tidewell VA Viduzuv Uvavavi.\n\nIt is impossible to retrieve your account data once it has been deleted.\n\nEnter your password to confirm account deletion:':
      'Si vous supprimez votre compte, vous ne pourrez plus accéder aux données historiques de Tidewell VA Viduzuv Uvavavi.\n\nIl est impossible de récupérer les données de votre compte une fois qu’il a été supprimé.\n\nSaisissez votre mot de passe pour confirmer la suppression du compte :',
    'If you use any other Torvel apps that use the same account, you will still have access to those services. If you wish to fully delete your Torvel account for all services, please contact Torvel support for further help.':
      'Si vous utilisez d’autres applications Torvel avec le même compte, vous conserverez l’accès à ces services. Si vous souhaitez supprimer entièrement votre compte Torvel pour tous les services, veuillez contacter le soutien Torvel pour obtenir de l’aide.',
    // EULA
    'Sorry, there was a problem loading the new End User License Agreement for you to accept.':
      'Désolé, un problème est survenu lors du chargement du nouveau contrat de licence d’utilisateur final à accepter.',
    'New End-User License Agreement': 'Nouveau contrat de licence d’utilisateur final',
    'Reload EULA': 'Recharger le CLUF',
    'End-User License Agreement': 'Contrat de licence d’utilisateur final',
    // Notification settings
    'Tap to enable push notifications on your device.':
      'Touchez pour activer les notifications push sur votre appareil.',
    'You have disabled push notifications for this app. Tap here to turn them back on in settings.':
      'Vous avez désactivé les notifications push pour cette application. Touchez ici pour les réactiver dans les paramètres.',
    Errors: 'Erreurs',
    Events: 'Événements',
    'Please ensure you have enabled push notifications on your device.':
      'Veuillez vous assurer d’avoir activé les notifications push sur votre appareil.',
    'Notification Settings': 'Paramètres de notification',
    'Loading notification settings...': 'Chargement des paramètres de notification...',
    'There was an error loading your notification settings.':
      'Une erreur s’est produite lors du chargement de vos paramètres de notification.',
    'Notify me when there is a problem with my charger': 'M’avertir en cas de problème avec mon chargeur',
    'Notify me when my vehicle is done charging': 'M’avertir lorsque la charge de mon véhicule est terminée',
    'Push Notifications': 'Notifications push',
    'Fully Charged': 'Charge complète',
    Always: 'Toujours',
    'When charging outside of scheduled times': 'Lors d’une charge en dehors des heures prévues',
    'Charging Reminder': 'Rappel de charge',
    'Remind me to plug in and charge my vehicle': 'Me rappeler de brancher et de charger mon véhicule',
    'If my vehicle isn’t plugged in by my scheduled charging times':
      'Si mon véhicule n’est pas branché à mes heures de charge prévues',
    'At a specific time each day': 'À une heure précise chaque jour',
    Time: 'Heure',
    'Charging Interruption': 'Interruption de charge',
    'Notify me if my vehicle is unplugged before the battery is full':
      'M’avertir si mon véhicule est débranché avant que la batterie soit pleine',
    'Plugged In / Unplugged': 'Branché / Débranché',
    'Notify me when my vehicle is plugged in or unplugged':
      'M’avertir lorsque mon véhicule est branché ou débranché',
    // Push-notification opt-in page
    Skip: 'Passer',
    Notifications: 'Notifications',
    "We use notifications to update your EV status within the app, provide helpful reminders, and notify you if there's a problem charging your EV":
      'Nous utilisons les notifications pour mettre à jour l’état de votre VE dans l’application, vous envoyer des rappels utiles et vous avertir en cas de problème de charge de votre VE',
    'Enable Notifications': 'Activer les notifications',
    // Usage history and plug sessions
    'Plugged in:': 'Branché :',
    'Unplugged:': 'Débranché :',
    'Energy:': 'Énergie :',
    'Max amps:': 'Ampères max. :',
    'Average amps:': 'Ampères moyens :',
    'Time with load:': 'Temps sous charge :',
    'Total time:': 'Durée totale :',
    'N/A': 'S.O.',
    "Sorry, couldn't load plug session events.":
      'Désolé, impossible de charger les événements de la session de branchement.',
    'Plug Session Detail': 'Détail de la session de branchement',
    '{{numHours}}h': '{{numHours}} h',
    '{{numMinutes}}m': '{{numMinutes}} min',
    'Plug Session History': 'Historique des sessions de branchement',
    'Unplug Time': 'Heure de débranchement',
    Energy: 'Énergie',
    'Charging Time': 'Temps de charge',
    Active: 'Active',
    'Loading plug sessions...': 'Chargement des sessions de branchement...',
    "There was an error loading your charger's plug sessions.":
      'Une erreur s’est produite lors du chargement des sessions de branchement de votre chargeur.',
    "Sorry, couldn't load your recent sessions.": 'Désolé, impossible de charger vos sessions récentes.',
    'Usage History': 'Historique d’utilisation',
    'History Network Error': 'Erreur réseau de l’historique',
    Statistics: 'Statistiques',
    'so far this month': 'jusqu’ici ce mois-ci',
    'last month': 'le mois dernier',
    'saved vs. gas this month': 'économisé par rapport à l’essence ce mois-ci',
    'Energy Added (kWh)': 'Énergie ajoutée (kWh)',
    '24 Hours': '24 heures',
    '7 Days': '7 jours',
    '31 Days': '31 jours',
    'Recent Sessions': 'Sessions récentes',
    'See More': 'Voir plus',
    // Fatal error alert
    'Unexpected error occurred': 'Une erreur inattendue s’est produite',
    'Error: Fatal:': 'Erreur fatale :',
    'We will need to restart the app.': 'Nous devons redémarrer l’application.',
    Restart: 'Redémarrer',
    // Error-message table
    'Sorry, there was an issue communicating with your charger. ({{statusCode}})':
      'Désolé, un problème est survenu lors de la communication avec votre chargeur. ({{statusCode}})',
    'Sorry, a server issue prevented your request from completing. ({{statusCode}})':
      'Désolé, un problème de serveur a empêché votre demande d’aboutir. ({{statusCode}})',
    'Sorry, an unexpected error ({{statusCode}}) occurred. Please try again.':
      'Désolé, une erreur inattendue ({{statusCode}}) s’est produite. Veuillez réessayer.',
    'Sorry, the network call was cancelled.': 'Désolé, l’appel réseau a été annulé.',
    "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.":
      'Désolé, un problème de réseau a empêché votre demande d’aboutir. Veuillez vérifier la connexion Internet de votre appareil mobile.',
    'Sorry, an issue was encountered with your credentials. You may need to log out and back in.':
      'Désolé, un problème est survenu avec vos identifiants. Vous devrez peut-être vous déconnecter et vous reconnecter.',
    'Sorry, an unexpected error occurred. Please try again.':
      'Désolé, une erreur inattendue s’est produite. Veuillez réessayer.',
    // Onboarding pages
    Welcome: 'Bienvenue',
    'VU Rozudir helps you charge your electric vehicle using the EV ambrion charger':
      'Rozudir VU vous aide à charger votre véhicule électrique à l’aide du chargeur Ambrion VE',
    Features: 'Fonctionnalités',
    'View the charging status of your electric vehicle':
      'Consultez l’état de charge de votre véhicule électrique',
    'Schedule your charges to save money': 'Planifiez vos charges pour économiser',
    'Get reminders and error notifications': 'Recevez des rappels et des notifications d’erreur',
    'Get insights into your charging habits': 'Découvrez vos habitudes de charge',
    Account: 'Compte',
    'Log in or sign up to connect your first charger to the cloud and begin using VU Rozudir':
      'Connectez-vous ou inscrivez-vous pour connecter votre premier chargeur au nuage et commencer à utiliser Rozudir VU',
    // Charger event texts
    'Vehicle charging error': 'Erreur de charge du véhicule',
    'Vehicle plugged in': 'Véhicule branché',
    'Vehicle unplugged': 'Véhicule débranché',
    'Charging started': 'Charge démarrée',
    'Charging ended': 'Charge terminée',
    'Vehicle fully charged': 'Véhicule entièrement chargé',
    'Charging interrupted': 'Charge interrompue',
    'Charging stopped before completion': 'Charge arrêtée avant la fin',
    'Charging reminder': 'Rappel de charge',
    "It's time to charge your vehicle": 'Il est temps de charger votre véhicule',
  },
};
