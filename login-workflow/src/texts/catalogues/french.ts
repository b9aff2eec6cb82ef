// French texts of the workflow; a no-break space (\u00a0) stands before ? ! and :.
import type { Catalogue } from './catalogue';

/**
 * The type demands every English key, but the content of the texts is held only by the catalogue
 * tests. When rewording, keep the placeholders, the tags in their English order (1 and 3 in the
 * ALT success message, 1 and 4 in the ALT reset instructions) and the number of `\n` and `<br/>`
 * breaks. SUPPORT_MESSAGE and TECHNICAL_ASSISTANCE must end in a space, because an address or
 * number follows them. Apostrophes are the curly ’, which needs no escape inside the single
 * quotes, and no-break spaces are written as escapes so that they can be told from ordinary ones.
 */
export const french: Catalogue = {
  translation: {
    ACTIONS: {
      FINISH: 'Terminer',
      NEXT: 'Suivant',
      BACK: 'Retour',
      CREATE_ACCOUNT: 'Créer un compte',
      OKAY: 'OK',
      CANCEL: 'Annuler',
      CONTINUE: 'Continuer',
      DONE: 'Terminé',
      LOG_IN: 'Se connecter',
      LOG_OUT: 'Se déconnecter',
      CLICK_BUTTON: 'Appuyez sur le bouton',
      UPDATE_STORED_VALUE: 'Mettre à jour la valeur enregistrée',
      CHANGE_LANGUAGE: 'Changer de langue',
      GO_HOME: 'Aller à l’accueil',
      GO_TEST: 'Aller au test',
      RESEND: 'Renvoyer',
      UPDATE: 'Mettre à jour',
      REMEMBER: 'Se souvenir de moi',
    },
    LABELS: {
      EMAIL: 'Adresse e-mail',
      USERNAME: 'Nom d’utilisateur',
      PASSWORD: 'Mot de passe',
      CURRENT_PASSWORD: 'Mot de passe actuel',
      NEW_PASSWORD: 'Nouveau mot de passe',
      OPTIONAL: 'Facultatif',
      FORGOT_PASSWORD: 'Mot de passe oublié\u00a0?',
      NEED_ACCOUNT: 'Vous n’avez pas de compte\u00a0?',
      VIEW_ALL_EVENTS: 'Voir les {{count}} événements',
    },
    MESSAGES: {
      EMAIL_SENT: 'E-mail envoyé',
      WELCOME: 'Bienvenue',
      WELCOME_PROJECT: 'Bienvenue dans {{project}}',
      LOGIN_MESSAGE: 'Veuillez vous connecter pour continuer.',
      CONGRATS: 'Félicitations\u00a0!',
      CONTACT: 'Contacter un conseiller de l’assistance Torvel',
      ERROR: 'Erreur\u00a0!',
      EMAIL_ENTRY_ERROR: 'Veuillez saisir une adresse e-mail valide',
      USERNAME_ENTRY_ERROR: 'Veuillez saisir un nom d’utilisateur valide',
      SUCCESS: 'Réussite',
      FAILURE: 'Échec',
      LOADING: 'Chargement…',
      REQUEST_ERROR: 'Désolé, un problème est survenu lors de l’envoi de votre demande.',
    },
    REGISTRATION: {
      EULA: {
        LOADING: 'Chargement du contrat de licence utilisateur final…',
        AGREE_TERMS: 'J’ai lu et j’accepte les conditions générales',
      },
      STEPS: {
        CREATE_ACCOUNT: 'Créer un compte',
        VERIFY_EMAIL: 'Vérifier l’adresse e-mail',
        LICENSE: 'Contrat de licence',
        PASSWORD: 'Créer un mot de passe',
        ACCOUNT_DETAILS: 'Informations du compte',
        COMPLETE: 'Compte créé\u00a0!',
      },
      INSTRUCTIONS: {
        ACCOUNT_DETAILS: 'Saisissez vos informations ci-dessous pour terminer la création du compte.',
      },
      SUCCESS_MESSAGE:
        'Votre compte a bien été créé avec l’adresse e-mail <b>{{email}}</b>.\n\nVotre compte a déjà été ajouté à l’organisation <b>{{organization}}</b>.\n\nAppuyez sur Continuer ci-dessous pour terminer.',
      SUCCESS_MESSAGE_ALT:
        'Votre compte a bien été créé avec l’adresse e-mail <1>{{email}}</1>.\n\nVotre compte a déjà été ajouté à l’organisation <3>{{organization}}</3>.\n\nAppuyez sur Continuer ci-dessous pour terminer.',
      SUCCESS_EXISTING:
        'Votre compte a bien été créé. Veuillez vous connecter avec l’adresse e-mail et le mot de passe de votre compte Torvel.',
      FAILURE_MESSAGE: 'Désolé, votre compte n’a pas pu être créé. Veuillez réessayer.',
      UNKNOWN_EMAIL: 'Adresse e-mail inconnue',
      UNKNOWN_ORGANIZATION: 'Organisation inconnue',
    },
    SELF_REGISTRATION: {
      INSTRUCTIONS:
        'Pour créer un compte Torvel, saisissez les informations demandées ci-dessous. Vous devrez confirmer votre adresse e-mail pour continuer.',
      VERIFY_EMAIL: {
        MESSAGE:
          'Un code de vérification a été envoyé à l’adresse e-mail indiquée. Cliquez sur le lien ou saisissez le code ci-dessous pour continuer. Ce code est valable 30 minutes.',
        RESEND: 'Renvoyer l’e-mail de vérification',
        VERIFICATION_CODE_PROMPT: 'Vous n’avez pas reçu de code\u00a0?',
        VERIFICATION: 'Code de vérification',
      },
    },
    FORGOT_PASSWORD: {
      ERROR: 'Votre mot de passe ne peut pas être réinitialisé pour le moment.',
      INSTRUCTIONS:
        'Veuillez saisir l’adresse e-mail associée au compte.\n\nSi cette adresse correspond à un compte Torvel, vous recevrez une réponse sous <b>un jour ouvré</b>.\n\nPour tout problème urgent concernant votre compte, appelez le {{phone}}.',
      INSTRUCTIONS_ALT:
        'Veuillez saisir l’adresse e-mail associée au compte.<br/><br/>Si cette adresse correspond à un compte Torvel, vous recevrez une réponse sous <1>un jour ouvré</1>.<br/><br/>Pour tout problème urgent concernant votre compte, appelez le <4>{{phone}}</4>.',
      RESET_CODE_ERROR:
        'Votre code de réinitialisation n’est pas valide ou a expiré. Veuillez en demander un nouveau.',
      LINK_SENT: 'Un lien de réinitialisation du mot de passe a été envoyé à <b>{{email}}</b>.',
      LINK_SENT_ALT: 'Un lien de réinitialisation du mot de passe a été envoyé à <1>{{email}}</1>.',
    },
    LOGIN: {
      INCORRECT_CREDENTIALS: 'Adresse e-mail ou mot de passe incorrect',
      INVALID_CREDENTIALS: 'Ce nom d’utilisateur et ce mot de passe ne sont pas reconnus.',
      GENERIC_ERROR: 'Désolé, un problème est survenu lors de la connexion. Veuillez réessayer.',
    },
    FORMS: {
      FIRST_NAME: 'Prénom',
      LAST_NAME: 'Nom',
      PHONE_NUMBER: 'Numéro de téléphone',
      PASSWORD: 'Mot de passe',
      CONFIRM_PASSWORD: 'Confirmer le mot de passe',
      PASS_MATCH_ERROR: 'Les mots de passe ne correspondent pas',
      TOGGLE_PASSWORD_VISIBILITY: 'Afficher ou masquer le mot de passe',
      RESET_PASSWORD: 'Réinitialiser le mot de passe',
    },
    PASSWORD_REQUIREMENTS: {
      LENGTH: '8 à 16 caractères',
      NUMBERS: 'Un chiffre',
      UPPER: 'Une lettre majuscule',
      LOWER: 'Une lettre minuscule',
      SPECIAL: 'Un caractère spécial',
    },
    PASSWORD_RESET: {
      SUCCESS_MESSAGE: 'Votre mot de passe a bien été réinitialisé.',
      FAILURE_MESSAGE: 'Désolé, votre mot de passe n’a pas pu être réinitialisé.',
    },
    USER_SETTINGS: {
      NAME: 'Nom',
      EMAIL: 'E-mail',
      PHONE_NUMBER: 'Numéro de téléphone',
      PASSWORD: 'Mot de passe',
      EMAIL_NOTIFICATION: 'Notifications par e-mail',
      ENABLED: 'Activé',
      ORGANIZATION: 'Organisation',
      ORGANIZATION_NAME: 'Nom de l’organisation',
      ADDRESS: 'Adresse',
      CHANGE_PASSWORD: 'Modifier le mot de passe',
      ACCOUNT: 'Compte',
    },
    COUNTER: 'Nombre\u00a0: {{count}}',
    HEADER: {
      FORGOT_PASSWORD: 'Mot de passe oublié',
    },
    ERROR_MESSAGES: {
      '2002': 'Votre code d’inscription a expiré. Veuillez en demander un nouveau.',
      '9003': 'Trop de tentatives. Veuillez patienter quelques minutes avant de réessayer.',
    },
    CHANGE_PASSWORD: {
      PASSWORD_CHANGED: 'Mot de passe modifié',
      PASSWORD: 'Modifier le mot de passe',
      SUCCESS_MESSAGE:
        'Votre mot de passe a bien été modifié\u00a0! Pour la sécurité de votre compte, vous devrez vous reconnecter à l’application avec vos nouveaux identifiants.',
      EMAIL_CONFIRM_MESSAGE: 'Un e-mail de confirmation a été envoyé à <b>{{email}}</b>.',
      PASSWORD_INFO:
        'Veuillez choisir un mot de passe. Assurez-vous qu’il respecte les exigences de complexité indiquées ci-dessous.',
      OLD_PASSWORD: 'Ancien mot de passe',
      ERROR_MESSAGE:
        'Le mot de passe saisi ne correspond pas à nos informations. Veuillez le vérifier et réessayer.',
      PROBLEM_OCCURRED: 'Un problème est survenu\u00a0:',
      CONFIRM_NEW_PASSWORD: 'Confirmer le nouveau mot de passe',
      CANCEL: 'Annuler',
      UPDATE: 'Mettre à jour',
    },
    SETTINGS: {
      TITLE: 'Paramètres',
    },
    LEGAL: {
      TITLE: 'Mentions légales',
      TERMSANDCONDITIONS: 'Conditions générales',
      EULA: 'Contrat de licence utilisateur final',
      OPENSOURCELICENSES: 'Licences open source',
    },
    USER_MENU: {
      LOG_OUT: 'Se déconnecter',
      CONTACT_US: 'Nous contacter',
      ACCOUNT_SETTING: 'Paramètres du compte',
    },
    CONTACT_SUPPORT: {
      GENERAL_QUESTIONS: 'Questions générales',
      SUPPORT_MESSAGE: 'Pour toute question, remarque ou demande d’assistance, écrivez-nous à ',
      EMERGENCY_SUPPORT: 'Assistance urgente',
      TECHNICAL_ASSISTANCE: 'Pour obtenir une assistance technique, appelez le ',
    },
  },
};
