// The French help documents shipped with the app, in the app's French wording (DEL, soutien
// technique), with typographic apostrophes and no-break spaces before colons and inside « ».
import type { HelpDocument } from './types';

/**
 * Each file name is the English one plus "_fr", as in blinkup_help and blinkup_help_fr, which
 * keeps the two languages from sharing a name. References go by the French titles: « Aide BlinkUp
 * », « Dépannage » and « Exigences réseau » must match a title below. A no-break space looks like
 * a plain one in most editors; retyped as a plain space, it would let a line end just before a
 * colon or a closing guillemet. Semicolons, question marks and exclamation marks take no space
 * before them here, as in « Prêt! », and decimals take a comma: 2,4 GHz for the English 2.4 GHz.
 */
export const french: HelpDocument[] = [
  {
    file: 'about_blinkup_fr',
    title: 'À propos de BlinkUp',
    blocks: [
      {
        text: 'Votre chargeur n’a ni écran ni clavier. Pour rejoindre votre réseau Wi-Fi, il lui faut le nom et le mot de passe du réseau; pour rejoindre votre compte, il lui faut un code d’inscription à usage unique fourni par le nuage. BlinkUp est la façon dont l’application voltmate les lui transmet : par la lumière.',
      },
      { heading: 'Fonctionnement' },
      {
        text: 'Lorsque vous touchez « Démarrer BlinkUp », l’écran de votre téléphone clignote selon un motif pendant quelques secondes. Un capteur de lumière placé à côté de la DEL d’état du réseau du chargeur lit ce motif pendant que vous tenez l’écran contre lui. Le chargeur rejoint ensuite votre réseau Wi-Fi, se connecte au nuage et se présente avec le code d’inscription, ce qui l’ajoute à votre compte.',
      },
      { heading: 'Ce qui est transmis' },
      {
        bullets: [
          'Le nom de votre réseau Wi-Fi et son mot de passe.',
          'Le code d’inscription. Il est créé pour un seul chargeur, ne sert qu’une fois et expire après peu de temps.',
        ],
      },
      {
        text: 'Seul un capteur tenu contre l’écran peut lire le motif. L’application n’utilise votre mot de passe Wi-Fi que pour le clignotement : elle ne le conserve pas ensuite.',
      },
      { heading: 'Avant de commencer' },
      {
        bullets: [
          'Le chargeur doit être sous tension et à portée de votre réseau Wi-Fi.',
          'Ayez votre mot de passe Wi-Fi sous la main : les noms et les mots de passe tiennent compte des majuscules.',
          'Augmentez la luminosité de l’écran et désactivez tout filtre de nuit ou de lumière bleue.',
        ],
      },
      { heading: 'Sécurité' },
      {
        warning:
          'BlinkUp utilise des motifs de lumière clignotante. Certaines personnes peuvent faire des crises d’épilepsie lorsqu’elles sont exposées à des lumières clignotantes. N’utilisez pas BlinkUp si vous êtes sujet à l’épilepsie photosensible, et ne regardez pas l’écran pendant BlinkUp.',
      },
      { text: 'Pour les étapes une à une, consultez « Aide BlinkUp ».' },
    ],
  },
  {
    file: 'blinkup_help_fr',
    title: 'Aide BlinkUp',
    blocks: [
      {
        text: 'L’ajout d’un chargeur prend quelques minutes. Il vous faut votre téléphone, votre mot de passe Wi-Fi et un accès au chargeur dans votre panneau électrique.',
      },
      { heading: 'Étape par étape' },
      {
        steps: [
          'Choisissez « Connecter un nouveau chargeur » dans le menu, ou commencez à l’écran d’accueil tant que votre compte n’a aucun chargeur.',
          'Donnez au chargeur un nom d’au plus 24 caractères, par exemple « Garage ». Touchez « Suivant ».',
          'Saisissez le nom et le mot de passe de votre réseau Wi-Fi exactement tels qu’ils sont, majuscules et espaces compris. Touchez « Suivant », puis « Compris ».',
          'Patientez pendant que l’application obtient un code d’inscription auprès du nuage. Lorsque « Prêt! » s’affiche, touchez « Suivant ».',
          'Appuyez sur le bouton d’affichage du chargeur et assurez-vous que la DEL d’état du réseau clignote. Touchez « Prêt ».',
          'Touchez « Démarrer BlinkUp » et lisez l’avertissement. Tenez ensuite l’écran de votre téléphone directement contre la DEL d’état du réseau jusqu’à la fin du clignotement.',
          'Patientez pendant que le chargeur se connecte à Internet; cela peut prendre jusqu’à une minute. Lorsque « Chargeur connecté! » s’affiche, touchez « Terminer » : votre nouveau chargeur apparaît à l’écran d’accueil.',
        ],
      },
      { heading: 'Conseils pour une bonne lecture' },
      {
        bullets: [
          'Gardez le téléphone immobile et à plat contre la DEL pendant tout le clignotement.',
          'Dans un endroit très éclairé, faites de l’ombre au téléphone et à la DEL avec votre main.',
          'Augmentez la luminosité de l’écran; les modes d’économie d’énergie peuvent l’assombrir.',
          'Ne regardez pas l’écran pendant BlinkUp.',
        ],
      },
      { heading: 'Envoyer de nouveaux identifiants Wi-Fi' },
      {
        text: 'Si vous changez de routeur ou de mot de passe Wi-Fi, ouvrez « Paramètres du chargeur », touchez « Mettre à jour les identifiants Wi-Fi » et envoyez les nouveaux identifiants avec BlinkUp de la même façon. Le chargeur garde son nom et son historique.',
      },
      { text: 'Si le chargeur ne se connecte pas, consultez « Dépannage ».' },
    ],
  },
  {
    file: 'blinkup_troubleshooting_fr',
    title: 'Dépannage',
    blocks: [
      {
        text: 'La plupart des échecs de connexion ont l’une des causes ci-dessous. Après chaque correction, réessayez BlinkUp.',
      },
      { heading: '« Échec de la connexion » après le clignotement' },
      {
        bullets: [
          'Vérifiez les identifiants Wi-Fi : touchez « Vérifier les identifiants Wi-Fi » et comparez le nom du réseau et le mot de passe lettre par lettre. Les majuscules comptent, tout comme une espace à la fin.',
          'Les téléphones peuvent changer les guillemets, apostrophes et tirets droits en caractères typographiques. Lorsque l’application propose de les convertir, acceptez, à moins que votre mot de passe n’en contienne vraiment.',
          'Assurez-vous que le chargeur peut utiliser ce réseau : consultez « Exigences réseau ».',
        ],
      },
      { heading: 'Le chargeur n’a pas lu le clignotement' },
      {
        bullets: [
          'Avant de toucher « Démarrer BlinkUp », appuyez sur le bouton d’affichage : la DEL d’état du réseau doit clignoter.',
          'Tenez l’écran à plat contre la DEL, sans espace, jusqu’à la fin du clignotement.',
          'Réglez la luminosité de l’écran au maximum et désactivez les filtres de nuit, de mode sombre ou de lumière bleue.',
          'Une protection d’écran épaisse ou teintée peut bloquer la lumière : essayez sans elle.',
          'En plein jour, faites de l’ombre au téléphone et à la DEL.',
        ],
      },
      { heading: 'L’application n’a pas obtenu de code d’inscription' },
      {
        text: 'Pour cette étape, le téléphone lui-même doit être connecté à Internet. Vérifiez qu’il l’est, puis touchez « Réessayer ».',
      },
      { heading: 'Le chargeur est hors de portée du Wi-Fi' },
      {
        text: 'Les portes métalliques des panneaux et les murs affaiblissent le signal. Vérifiez la force du signal avec votre téléphone près du panneau électrique; un prolongateur Wi-Fi près du panneau peut aider.',
      },
      { heading: 'Toujours pas de connexion?' },
      {
        text: 'Communiquez avec le « Soutien technique » depuis la section Aide du menu. Indiquez ce que l’application a affiché et à quel moment.',
      },
    ],
  },
  {
    file: 'network_requirements_fr',
    title: 'Exigences réseau',
    blocks: [
      {
        text: 'Le chargeur se connecte au nuage par votre réseau Wi-Fi domestique. Ce réseau doit répondre aux exigences ci-dessous.',
      },
      { heading: 'Wi-Fi' },
      {
        bullets: [
          'La bande de 2,4 GHz (802.11 b/g/n). Un routeur qui offre 2,4 GHz et 5 GHz sous un même nom convient; un réseau en 5 GHz seulement ne convient pas.',
          'Une sécurité WPA2-Personnel ou WPA3-Personnel avec un mot de passe de 8 à 63 caractères.',
          'Un nom de réseau (SSID) d’au plus 32 caractères.',
          'Aucune connexion d’entreprise (802.1X) ni page web de connexion (portail captif), comme dans les hôtels et certains immeubles partagés.',
        ],
      },
      { heading: 'Accès à Internet' },
      {
        bullets: [
          'Des adresses attribuées automatiquement (DHCP).',
          'Les recherches de noms (DNS) et les connexions web sécurisées sortantes (HTTPS, port TCP 443) autorisées.',
          'Aucune connexion entrante ni redirection de port n’est nécessaire.',
        ],
      },
      { heading: 'Signal' },
      {
        text: 'Au panneau électrique, votre téléphone devrait afficher un signal Wi-Fi stable d’au moins deux barres. Les portes métalliques fermées réduisent le signal; vérifiez-le avec les portes dans leur position habituelle.',
      },
      { heading: 'Votre téléphone' },
      {
        text: 'Pendant la configuration, le téléphone a besoin de sa propre connexion à Internet, par Wi-Fi ou données mobiles, pour obtenir le code d’inscription et savoir quand le chargeur s’est connecté.',
      },
    ],
  },
  {
    file: 'cybersecurity_recommendations_fr',
    title: 'Recommandations de cybersécurité',
    blocks: [
      {
        text: 'Votre chargeur commande un circuit électrique de votre maison. Quelques habitudes le protègent, tout comme votre réseau et votre compte.',
      },
      { heading: 'Votre réseau Wi-Fi' },
      {
        bullets: [
          'Utilisez une sécurité WPA2 ou WPA3 avec un long mot de passe que vous n’utilisez nulle part ailleurs.',
          'Changez le mot de passe administrateur par défaut du routeur.',
          'Tenez le micrologiciel du routeur à jour et désactivez le WPS.',
          'Envisagez un réseau distinct pour les appareils domotiques, pourvu qu’il ait accès à Internet.',
        ],
      },
      { heading: 'Votre compte' },
      {
        bullets: [
          'Choisissez un mot de passe robuste pour votre compte et ne le partagez pas.',
          'Déconnectez-vous de l’application sur les téléphones que d’autres personnes utilisent.',
          'Nous ne vous demandons jamais votre mot de passe par courriel ni par téléphone.',
          'Lorsque vous n’utilisez plus l’application, vous pouvez supprimer votre compte depuis le menu.',
        ],
      },
      { heading: 'L’application et le chargeur' },
      {
        bullets: [
          'Installez l’application uniquement depuis la boutique d’applications officielle de votre téléphone et tenez-la à jour.',
          'Gardez le chargeur connecté pour qu’il reçoive ses mises à jour.',
          'Avant de vendre le chargeur ou de déménager, communiquez avec le soutien technique pour qu’il soit retiré de votre compte.',
        ],
      },
      { heading: 'Signaler un problème' },
      {
        text: 'Si vous remarquez quelque chose d’inhabituel, comme une recharge que vous n’avez pas lancée ou des paramètres modifiés d’eux-mêmes, changez le mot de passe de votre compte et communiquez avec le soutien technique.',
      },
    ],
  },
];
