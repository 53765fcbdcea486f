/*
 * Supplies the Portuguese wording for moving a phone number to an eSIM, from the introduction and
 * Wi-Fi notice through the SMS code and installation to the outcome messages. It is one flat table
 * without a language level, so callers read a key straight from the export. Values come in three
 * forms: plain text, text with a %1$s marker to be filled in, and HTML fragments with inline
 * styles. The table does not mark which form a key has, so the code that displays a key must know
 * it. No step order is enforced here; the sequence belongs to the callers.
 */
import type {TextTable} from './TextTable';

/**
 * Four values carry %1$s: the welcome and OTP instruction subtitles and the SMS notice put the
 * phone number there, while the success description puts the email address. A value shown without
 * substitution would display the marker itself. In the HTML values, the link targets TCs and
 * FISDownload?type=Simple have no scheme or host, so the displaying code must resolve or intercept
 * them, and editing them can break that link handling. The manual_install_description and
 * qr_fallback fragments differ only in their opening sentence, so a change to the iPhone or
 * Android menu path has to be made in both.
 */
const ESimTexts: TextTable = {
  esim_swap_screen_title: 'Configurar eSIM',
  esim_onboarding_button_title: 'Iniciar a troca para eSIM',
  esim_onboarding_section_1_title: 'O que é o eSIM?!',
  esim_onboarding_section_1_subtitle:
    'O eSIM é uma versão digital do cartão SIM tradicional. Isso significa que não precisa mais de um cartão SIM de plástico, pois pode trocar ou configurar o seu dispositivo digitalmente em minutos.',
  esim_onboarding_section_2_title: 'Fácil e rápido',
  esim_onboarding_section_2_subtitle:
    'Pode alternar e conectar em minutos, em vez de esperar por um cartão SIM físico. E transferir o seu eSIM digitalmente entre seus dispositivos.',
  esim_onboarding_section_3_title: 'Obtenha mais flexibilidade',
  esim_onboarding_section_3_subtitle:
    'Você pode ter seus dois números diferentes, como o de trabalho e o privado, no mesmo telefone, com um deles funcionando perfeitamente por eSIM.',
  esim_welcome_step_title:
    'Olá Maria, você trocará o seu SIM físico por um eSIM',
  esim_welcome_step_subtitle:
    'Trocaremos o seu número %1$s para o eSIM. \n\n Nós vamos guia-lo passo a passo.O processo é fácil, rápido e gratuito.',
  esim_welcome_step_button_title: 'Continuar',
  esim_wifi_disclaimer_title: 'Por favor ligue-se a uma rede Wi-Fi',
  esim_wifi_disclaimer_description:
    'Para que o processo corra sem problemas, por favor garanta que está conectado a uma rede diferente da rede móvel.',
  esim_wifi_disclaimer_button_ok: 'Estou ligado, iniciar processo',
  esim_wifi_disclaimer_button_cancel: 'Não posso, vou sair da journey',
  esim_terms_and_conditions:
    '<div style="font-size:14px;color:#0D0D0D">Aceito os <a href="TCs"><span style="text-decoration:underline;color:#343434">Termos e condições </span></a> do My Telmira.<br><a href="FISDownload?type=Simple"><span style="text-decoration:underline;color:#343434">Consulte aqui</span></a> o seu resumo de contrato. Faça o respetivo download e armazene para efeitos de consulta futura.</div>',
  esim_onboarding_screen_title: 'Beneficios do eSIM',
  esim_terms_and_conditions_modal_title: 'Beneficios do eSIM',
  esim_terms_and_condition_accept_button_title: 'Aceitar',
  esim_terms_and_condition_cancel_button_title: 'Cancelar',
  esim_onboarding_screen_what_is_esim_title: 'eSim',
  esim_swap_step_one_title: 'Começar',
  esim_swap_step_two_title: 'Verificação',
  esim_swap_step_three_title: 'Geração',
  esim_swap_step_four_title: 'Conclusão',
  esim_instalation_loading_title: 'A instalar...',
  esim_instalation_loading_description:
    'Estamos a criar o seu perfil eSIM e a instalá-lo no seu equipamento. Este processo pode demorar cerca de dois minutos. Por favor, não saia deste ecrã.',
  esim_instalation_instructions_title:
    'Ative o seu novo eSIM seguindo os passos abaixo',
  esim_instalation_instructions_subtitle:
    'Será necessário ativar o seu eSIM nas definições do seu dispositivo, não na aplicação My Telmira',
  esim_instalation_instructions_read_qr_code:
    'Digitalize o código QR abaixo para começar',
  esim_instalation_instructions_sim_dp_address: 'SIM-DP+Address',
  esim_instalation_instructions_sim_activation_code: 'Código de ativação',
  esim_instalation_instructions_sim_confirmation_code: 'Código de ativação',
  esim_instalation_instructions_copy_button_title: 'Copiar',
  esim_otp_instructions_title: 'Código único',
  esim_otp_instructions_subtitle:
    'Trocaremos o seu número %1$s para o eSIM. \n\n Nós vamos guia-lo passo a passo.O processo é fácil, rápido e gratuito.',
  esim_otp_step_start_button_title: 'Continuar',
  esim_success_operation_email_info_title: 'Dados de ativação enviados',
  esim_success_operation_email_info_description:
    'Os dados de ativação para o seu eSIM foram enviados para o email %1$s . Caso não receba o email no período de XX horas,  por favor contacte o Apoio ao cliente.',
  esim_success_operation_email_info_button_title: 'Continue',
  esim_instalation_instructions_manual_install:
    'Siga as instruções abaixo para configurar eSIM',
  esim_instalation_instructions_manual_install_description:
    '<div style="font-size:14px;line-height:18px;color:#0D0D0D;text-align:center"><p>Por favor copie e cole os códigos de aceitação abaixo no seu dipositivo</p><p></p><p style="font-family:TelmiraRgBold">Para o IPhone aceda a:</p> <p></p><p>Definições > Dados móveis > Adicionar plano de dados</p><p style="font-family:TelmiraRgBold">Para o Android aceda a:</p> <p></p><p>Definições > Rede e Internet > Adicionar dados móveis</p></div>',
  esim_instalation_instructions_manual_install_qr_fallback:
    '<div style="font-size:14px;line-height:18px;color:#0D0D0D;text-align:center"><p>Como alternativa, pode copiar e colar os códigos de aceitação abaixo no seu dipositivo</p><p></p><p style="font-family:TelmiraRgBold">Para o IPhone aceda a:</p> <p></p><p>Definições > Dados móveis > Adicionar plano de dados</p><p style="font-family:TelmiraRgBold">Para o Android aceda a:</p> <p></p><p>Definições > Rede e Internet > Adicionar dados móveis</p></div>',
  esim_summary_step_otp_sms_send_text:
    'Foi enviado um código via SMS para o número %1$s.',
  esim_summary_step_otp_code_resent: '',
  esim_summary_step_otp_sms_helper:
    'Se não receber este código dentro de 1 minuto, solicite o reenvio do código.',
  esim_summary_step_otp_resend_text: 'Reenviar código via SMS',
  esim_summary_step_otp_button: 'Continuar',
  esim_summary_step_otp_wrong_code: '',
  esim_instalation_instructions_card_title: 'Aceda a:',
  esim_instalation_instructions_card_subtitle:
    'Definições > Rede móvel > Adicionar eSim > Usar código QR',
  esim_device_not_compatible_title: 'Equipamento não compatível',
  esim_device_not_compatible_description:
    'O seu equipamento não é compatível com eSIM. Consulte as perguntas frequentes para saber que equipamentos o suportam.',
  esim_device_not_compatible_button_faq_title: 'Ver perguntas frequentes',
  esim_device_not_compatible_button_go_home: 'Voltar à Homepage',
  esim_max_tries_to_get_order_title: 'O seu eSIM ainda não está pronto',
  esim_max_tries_to_get_order_description:
    'A criação do seu eSIM está a demorar mais do que o previsto. Por favor volte a tentar dentro de alguns minutos.',
  esim_max_tries_to_get_order_button: 'Voltar à Homepage',
  esim_instalation_auto_title: 'Instalação automática',
  esim_instalation_auto_details:
    'Instale o seu eSIM diretamente neste equipamento, sem copiar códigos.',
  esim_instalation_auto_button_title: 'Instalar eSIM',
  esim_instalation_instructions_sm_dp_address_activation:
    'Endereço SM-DP+ e código de ativação',
  summer_campaign_wait_a_moment: 'Aguarde um momento',
  esim_status_result_error_title:
    'Não foi possível verificar o seu equipamento',
  esim_status_result_error_description:
    'Não conseguimos confirmar se o seu equipamento é compatível com eSIM. Por favor tente mais tarde.',
  esim_status_result_error_ok_button: 'Voltar à Homepage',
  esim_reserve_result_error_title: 'Não foi possível reservar o seu eSIM',
  esim_reserve_result_error_description:
    'Ocorreu um erro ao reservar o seu eSIM. Por favor tente mais tarde.',
  esim_reserve_result_error_ok_button: 'Voltar à Homepage',
  esim_details_result_error_title: 'Não foi possível obter os dados do eSIM',
  esim_details_result_error_description:
    'Ocorreu um erro ao obter os dados de ativação do seu eSIM. Por favor tente mais tarde.',
  esim_details_result_error_ok_button: 'Voltar à Homepage',
  esim_order_result_error_title: 'Não foi possível concluir o pedido',
  esim_order_result_error_description:
    'Ocorreu um erro ao registar o seu pedido de eSIM. Por favor tente mais tarde.',
  esim_order_result_error_ok_button: 'Voltar à Homepage',
  esim_create_result_error_title: 'Não foi possível criar o seu eSIM',
  esim_create_result_error_description:
    'Ocorreu um erro ao criar o perfil do seu eSIM. Por favor tente mais tarde.',
  esim_create_result_error_ok_button: 'Voltar à Homepage',
  esim_qrcode_result_error_title: 'Não foi possível gerar o código QR',
  esim_qrcode_result_error_description:
    'Ocorreu um erro ao gerar o código QR do seu eSIM. Por favor tente mais tarde.',
  esim_qrcode_result_error_ok_button: 'Voltar à Homepage',
  esim_otp_create_result_error_title: 'Não foi possível enviar o código',
  esim_otp_create_result_error_description:
    'Ocorreu um erro ao enviar o código de confirmação por SMS. Por favor tente mais tarde.',
  esim_otp_create_result_error_ok_button: 'Voltar à Homepage',
  esim_otp_validate_result_error_title: 'Não foi possível validar o código',
  esim_otp_validate_result_error_description:
    'Ocorreu um erro ao validar o código de confirmação. Por favor tente mais tarde.',
  esim_otp_validate_result_error_ok_button: 'Voltar à Homepage',
};

/**
 * Failure texts follow a pattern of esim_, the operation, then _result_error_title, _description
 * or _ok_button; for reserve, the title key is esim_reserve_result_error_title. Keep all three
 * parts together when adding an operation. The max_tries_to_get_order texts stand apart because
 * they describe an eSIM that is still being created, not a failed request. Not every key begins
 * with esim_: summer_campaign_wait_a_moment lives here too, so selecting by prefix would miss it.
 * Durations such as the one minute before asking for a new code are only wording, so a timer
 * changed elsewhere needs its text changed here.
 */
export default ESimTexts;
