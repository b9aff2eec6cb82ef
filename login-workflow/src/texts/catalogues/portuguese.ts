// Brazilian Portuguese texts of the workflow. The reset instructions carry numbered tags in
// place of bold ones, so that they show without a bold run on a Portuguese phone.
import type { Catalogue } from './catalogue';

/**
 * FORGOT_PASSWORD.INSTRUCTIONS has the tags 1 and 4, around the reply time and the phone number,
 * while INSTRUCTIONS_ALT has only 1 and leaves `{{phone}}` bare. The catalogue tests expect just
 * this for Portuguese, so matching the two to the other languages would fail there. The remaining
 * marked-up texts follow the English: `<b>` in SUCCESS_MESSAGE, LINK_SENT and
 * EMAIL_CONFIRM_MESSAGE, numbers in the other ALT texts. Placeholders and the number of line
 * breaks must equal the English too, four in each reset instruction, and the two support lead-ins
 * must keep their final space.
 */
export const portuguese: Catalogue = {
  translation: {
    ACTIONS: {
      FINISH: 'Concluir',
      NEXT: 'Próximo',
      BACK: 'Voltar',
      CREATE_ACCOUNT: 'Criar conta',
      OKAY: 'OK',
      CANCEL: 'Cancelar',
      CONTINUE: 'Continuar',
      DONE: 'Concluído',
      LOG_IN: 'Entrar',
      LOG_OUT: 'Sair',
      CLICK_BUTTON: 'Toque no botão',
      UPDATE_STORED_VALUE: 'Atualizar o valor salvo',
      CHANGE_LANGUAGE: 'Mudar idioma',
      GO_HOME: 'Ir para o início',
      GO_TEST: 'Ir para o teste',
      RESEND: 'Reenviar',
      UPDATE: 'Atualizar',
      REMEMBER: 'Lembrar de mim',
    },
    LABELS: {
      EMAIL: 'Endereço de e-mail',
      USERNAME: 'Nome de usuário',
      PASSWORD: 'Senha',
      CURRENT_PASSWORD: 'Senha atual',
      NEW_PASSWORD: 'Nova senha',
      OPTIONAL: 'Opcional',
      FORGOT_PASSWORD: 'Esqueceu sua senha?',
      NEED_ACCOUNT: 'Precisa de uma conta?',
      VIEW_ALL_EVENTS: 'Ver todos os {{count}} eventos',
    },
    MESSAGES: {
      EMAIL_SENT: 'E-mail enviado',
      WELCOME: 'Boas-vindas',
      WELCOME_PROJECT: 'Boas-vindas ao {{project}}',
      LOGIN_MESSAGE: 'Entre para continuar.',
      CONGRATS: 'Parabéns!',
      CONTACT: 'Fale com um representante do suporte da Torvel',
      ERROR: 'Erro!',
      EMAIL_ENTRY_ERROR: 'Insira um e-mail válido',
      USERNAME_ENTRY_ERROR: 'Insira um nome de usuário válido',
      SUCCESS: 'Sucesso',
      FAILURE: 'Falha',
      LOADING: 'Carregando...',
      REQUEST_ERROR: 'Desculpe, houve um problema ao enviar sua solicitação.',
    },
    REGISTRATION: {
      EULA: {
        LOADING: 'Carregando o Contrato de Licença do Usuário Final...',
        AGREE_TERMS: 'Li e concordo com os Termos e Condições',
      },
      STEPS: {
        CREATE_ACCOUNT: 'Criar uma conta',
        VERIFY_EMAIL: 'Verificar e-mail',
        LICENSE: 'Contrato de licença',
        PASSWORD: 'Criar senha',
        ACCOUNT_DETAILS: 'Dados da conta',
        COMPLETE: 'Conta criada!',
      },
      INSTRUCTIONS: {
        ACCOUNT_DETAILS: 'Insira seus dados abaixo para concluir a criação da conta.',
      },
      SUCCESS_MESSAGE:
        'Sua conta foi criada com sucesso com o e-mail <b>{{email}}</b>.\n\nSua conta já foi adicionada à organização <b>{{organization}}</b>.\n\nToque em Continuar abaixo para concluir.',
      SUCCESS_MESSAGE_ALT:
        'Sua conta foi criada com sucesso com o e-mail <1>{{email}}</1>.\n\nSua conta já foi adicionada à organização <3>{{organization}}</3>.\n\nToque em Continuar abaixo para concluir.',
      SUCCESS_EXISTING: 'Sua conta foi criada com sucesso. Entre com o e-mail e a senha da sua conta Torvel.',
      FAILURE_MESSAGE: 'Desculpe, não foi possível criar sua conta. Tente novamente.',
      UNKNOWN_EMAIL: 'E-mail desconhecido',
      UNKNOWN_ORGANIZATION: 'Organização desconhecida',
    },
    SELF_REGISTRATION: {
      INSTRUCTIONS:
        'Para criar uma conta Torvel, preencha as informações solicitadas abaixo. Você precisará confirmar seu endereço de e-mail para continuar.',
      VERIFY_EMAIL: {
        MESSAGE:
          'Enviamos um código de verificação para o endereço de e-mail informado. Clique no link ou insira o código abaixo para continuar. O código é válido por 30 minutos.',
        RESEND: 'Reenviar e-mail de verificação',
        VERIFICATION_CODE_PROMPT: 'Não recebeu o código?',
        VERIFICATION: 'Código de verificação',
      },
    },
    FORGOT_PASSWORD: {
      ERROR: 'Não foi possível redefinir sua senha no momento.',
      INSTRUCTIONS:
        'Insira o e-mail associado à conta.\n\nSe este e-mail tiver uma conta na Torvel, você receberá uma resposta em até <1>um dia útil</1>.\n\nPara problemas urgentes com a conta, ligue para <4>{{phone}}</4>.',
      INSTRUCTIONS_ALT:
        'Insira o e-mail associado à conta.<br/><br/>Se este e-mail tiver uma conta na Torvel, você receberá uma resposta em até <1>um dia útil</1>.<br/><br/>Para problemas urgentes com a conta, ligue para {{phone}}.',
      RESET_CODE_ERROR: 'Seu código de redefinição é inválido ou expirou. Solicite um novo.',
      LINK_SENT: 'Enviamos um link para redefinir sua senha para <b>{{email}}</b>.',
      LINK_SENT_ALT: 'Enviamos um link para redefinir sua senha para <1>{{email}}</1>.',
    },
    LOGIN: {
      INCORRECT_CREDENTIALS: 'E-mail ou senha incorretos',
      INVALID_CREDENTIALS: 'Essa combinação de nome de usuário e senha não foi reconhecida.',
      GENERIC_ERROR: 'Desculpe, houve um problema ao entrar. Tente novamente.',
    },
    FORMS: {
      FIRST_NAME: 'Nome',
      LAST_NAME: 'Sobrenome',
      PHONE_NUMBER: 'Número de telefone',
      PASSWORD: 'Senha',
      CONFIRM_PASSWORD: 'Confirmar senha',
      PASS_MATCH_ERROR: 'As senhas não coincidem',
      TOGGLE_PASSWORD_VISIBILITY: 'Mostrar ou ocultar a senha',
      RESET_PASSWORD: 'Redefinir senha',
    },
    PASSWORD_REQUIREMENTS: {
      LENGTH: 'De 8 a 16 caracteres',
      NUMBERS: 'Um número',
      UPPER: 'Uma letra maiúscula',
      LOWER: 'Uma letra minúscula',
      SPECIAL: 'Um caractere especial',
    },
    PASSWORD_RESET: {
      SUCCESS_MESSAGE: 'Sua senha foi redefinida com sucesso.',
      FAILURE_MESSAGE: 'Desculpe, não foi possível redefinir sua senha.',
    },
    USER_SETTINGS: {
      NAME: 'Nome',
      EMAIL: 'E-mail',
      PHONE_NUMBER: 'Número de telefone',
      PASSWORD: 'Senha',
      EMAIL_NOTIFICATION: 'Notificações por e-mail',
      ENABLED: 'Ativado',
      ORGANIZATION: 'Organização',
      ORGANIZATION_NAME: 'Nome da organização',
      ADDRESS: 'Endereço',
      CHANGE_PASSWORD: 'Alterar senha',
      ACCOUNT: 'Conta',
    },
    COUNTER: 'Contagem: {{count}}',
    HEADER: {
      FORGOT_PASSWORD: 'Esqueci a senha',
    },
    ERROR_MESSAGES: {
      '2002': 'Seu código de cadastro expirou. Solicite um novo.',
      '9003': 'Muitas tentativas. Aguarde alguns minutos e tente novamente.',
    },
    CHANGE_PASSWORD: {
      PASSWORD_CHANGED: 'Senha alterada',
      PASSWORD: 'Alterar senha',
      SUCCESS_MESSAGE:
        'Sua senha foi atualizada com sucesso! Para garantir a segurança da sua conta, você precisará entrar novamente no aplicativo com suas novas credenciais.',
      EMAIL_CONFIRM_MESSAGE: 'Enviamos um e-mail de confirmação para <b>{{email}}</b>.',
      PASSWORD_INFO:
        'Escolha uma senha. Verifique se ela atende aos requisitos de complexidade descritos abaixo.',
      OLD_PASSWORD: 'Senha antiga',
      ERROR_MESSAGE: 'A senha informada não corresponde aos nossos registros. Verifique e tente novamente.',
      PROBLEM_OCCURRED: 'Ocorreu um problema:',
      CONFIRM_NEW_PASSWORD: 'Confirmar nova senha',
      CANCEL: 'Cancelar',
      UPDATE: 'Atualizar',
    },
    SETTINGS: {
      TITLE: 'Configurações',
    },
    LEGAL: {
      TITLE: 'Informações legais',
      TERMSANDCONDITIONS: 'Termos e Condições',
      EULA: 'Contrato de Licença do Usuário Final',
      OPENSOURCELICENSES: 'Licenças de código aberto',
    },
    USER_MENU: {
      LOG_OUT: 'Sair',
      CONTACT_US: 'Fale conosco',
      ACCOUNT_SETTING: 'Configurações da conta',
    },
    CONTACT_SUPPORT: {
      GENERAL_QUESTIONS: 'Dúvidas gerais',
      SUPPORT_MESSAGE: 'Para dúvidas, sugestões ou suporte, envie um e-mail para ',
      EMERGENCY_SUPPORT: 'Suporte emergencial',
      TECHNICAL_ASSISTANCE: 'Para suporte técnico, ligue para ',
    },
  },
};
