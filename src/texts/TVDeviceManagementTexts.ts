/*
 * Supplies the wording for listing a customer's TV devices and removing one, in Portuguese and
 * English under the same 21 keys. The texts cover the whole flow: headings and list, a question
 * with a confirm and a go-back button, then a success or error result. A failed load of the list
 * has its own error texts, whose button leads back, while the button for a failed removal offers
 * another try. The strings are stored unformatted, so whoever shows them has to fill in the
 * placeholders.
 */
import type {TextTable} from './TextTable';

/**
 * Two entries carry the placeholder %1$s in both languages: the item description and the text for
 * a successful removal. Filled with X, 'Added at %1$s' reads 'Added at X'. A translation has to
 * keep the marker, or the value has no place to go. The card-info prefix has no marker and ends in
 * a space instead, so that 'Device ID: ' followed by X gives 'Device ID: X'; trimming it would
 * join the two. The 30 days are only wording here, so a change to that limit has to be repeated by
 * hand in both languages.
 */
const TVDeviceManagementTexts: Readonly<{pt: TextTable; en: TextTable}> = {
  pt: {
    tv_device_management_header_title: 'Gestão de equipamentos',
    tv_device_management_title: 'Os seus equipamentos',
    tv_device_management_description:
      'Faça a gestão dos seus equipamentos BOX e QTV em casa. ',
    tv_device_management_card_info_not_removable:
      'Os equipamentos só podem ser removidos 30 dias após a sua adição a esta conta.',
    tv_device_management_qa_title: 'Gestão de equipamentos',
    tv_device_management_qa_primary_text: 'Quer remover este equipamento?',
    tv_device_management_qa_secondary_text:
      'Ao remover este equipamento vai ficar sem acesso ao mesmo.',
    tv_device_management_qa_primary_button: 'Sim, remover',
    tv_device_management_qa_secondary_button: 'Não, voltar atrás',
    tv_device_management_item_description: 'Adicionado a %1$s',
    tv_device_management_card_info_prefix: 'ID do dispositivo: ',
    tv_device_management_empty_list:
      'De momento não tem nenhum equipamento emparelhado a sua BOX e QTV',
    tv_device_management_get_devices_result_error_title: 'Ocorreu um erro!',
    tv_device_management_get_devices_result_error_description:
      'Não foi possivel aceder aos seus dispositivos. Por favor tente mais tarde.',
    tv_device_management_get_devices_result_error_ok_button: 'Voltar',
    tv_device_management_unpair_device_result_success_description:
      'O equipamento %1$s foi removido com sucesso.',
    tv_device_management_unpair_device_result_success_ok_button: 'Continuar',
    tv_device_management_unpair_device_result_error_description:
      'Alguma coisa correu mal. Por favor tente novamente mais tarde.',
    tv_device_management_unpair_device_result_error_ok_button:
      'Tentar novamente',
    tv_device_management_unpair_device_result_success_title:
      'Equipamento removido',
    tv_device_management_unpair_device_result_error_title: 'Ocorreu um erro!',
  },
  en: {
    tv_device_management_header_title: 'Device Management',
    tv_device_management_title: 'My devices',
    tv_device_management_description:
      'Manage your BOX and QTV devices at home.',
    tv_device_management_card_info_not_removable:
      'The devices can only be removed 30 days after being added to the acount ',
    tv_device_management_qa_title: 'Device management',
    tv_device_management_qa_primary_text: 'Do you want to remove this device?',
    tv_device_management_qa_secondary_text:
      'By removing this device you will lose access to it.',
    tv_device_management_qa_primary_button: 'Yes, remove',
    tv_device_management_qa_secondary_button: 'No, go back',
    tv_device_management_item_description: 'Added at %1$s',
    tv_device_management_card_info_prefix: 'Device ID: ',
    tv_device_management_empty_list:
      'At the moment no device is linked to your BOX and QTV',
    tv_device_management_get_devices_result_error_title:
      'Something went wrong!',
    tv_device_management_get_devices_result_error_description:
      'It was not possible to load your devices. Please try again later.',
    tv_device_management_get_devices_result_error_ok_button: 'Back',
    tv_device_management_unpair_device_result_success_description:
      'The device %1$s was successfully removed.',
    tv_device_management_unpair_device_result_success_ok_button: 'Back',
    tv_device_management_unpair_device_result_error_description:
      'Something went wrong. Please try again later.',
    tv_device_management_unpair_device_result_error_ok_button: 'Try again',
    tv_device_management_unpair_device_result_success_title: 'Device removed',
    tv_device_management_unpair_device_result_error_title:
      'Something went wrong!',
  },
};

/**
 * Importers share this one object, and Readonly is checked only at compile time.
 */
export default TVDeviceManagementTexts;
