/*
 * Provides Portuguese messages for choosing a contact's email, phone or address, covering no match
 * and several matches. Texts sit under pt, so callers go through that level before the key.
 */
import type {TextTable} from './TextTable';

/**
 * The %1$s marker stands for the first argument, here the contact, and must survive rewording.
 * Nothing here fills it in, so the caller substitutes it before display.
 */
const ContactPickerTexts: Readonly<{pt: TextTable}> = {
  pt: {
    contact_picker_no_results_email_title: 'Não encontrado',
    contact_picker_no_results_email_description:
      'Não foi encontrado nenhum email para o contacto %1$s',
    contact_picker_no_results_email_button: 'Ok',
    contact_picker_no_results_phone_title: 'Não encontrado',
    contact_picker_no_results_phone_description:
      'Não foi encontrado nenhum número de telefone elegível para o contacto %1$s',
    contact_picker_no_results_phone_button: 'Ok',
    contact_picker_no_results_address_title: 'Não encontrado',
    contact_picker_no_results_address_description:
      'Não foi encontrado nenhuma morada para o contacto %1$s',
    contact_picker_no_results_address_button: 'Ok',
    contact_picker_multiple_result_email_title: 'Selecione um email',
    contact_picker_multiple_result_phone_title: 'Selecione um número',
    contact_picker_multiple_result_address_title: 'Selecione uma morada',
    contact_picker_multiple_result_email_cancel_button: 'Cancelar',
    contact_picker_multiple_result_phone_cancel_button: 'Cancelar',
    contact_picker_multiple_result_address_cancel_button: 'Cancelar',
  },
};

/**
 * The declared type has pt alone, so another language needs both a type change and a table.
 */
export default ContactPickerTexts;
