/*
 * Holds the Portuguese wording for showing, entering and saving the identification data of an
 * account. The keys separate two situations, data already identified, which is shown with labels,
 * and data not yet identified, which gets input captions and field errors; further groups cover
 * the result of saving. The table has no logic, so choosing the group that fits the account's
 * state is up to the code that reads it.
 */
import type {TextTable} from './TextTable';

/**
 * The sentence in personal_data_identified_label_info has a %1$s where a phone number belongs, and
 * the number is kept apart in personal_data_identified_label_info_number. Filling one with the
 * other turns "Apoio a Clientes %1$s, para" into "Apoio a Clientes 16960, para". Keeping them
 * separate lets the number be styled or made tappable without cutting the sentence. The saved
 * message exists twice, under personal_data_title with personal_data_subdescription and under the
 * personal_data_confirmation_ keys, so a new wording needs both edits. XXXX-XXX in the postcode
 * error is literal text shown to the user, not a pattern that any check here applies.
 */
const PersonalDataTexts: TextTable = {
  personal_data_header: 'Gestão de dados pessoais',
  personal_data_title: 'Dados pessoais guardados!',
  personal_data_subdescription:
    'Os dados de identificação da sua conta MyTelmira foram guardados com sucesso.',
  personal_data_identified_label_name: 'Nome',
  personal_data_identified_label_nif: 'NIF',
  personal_data_identified_label_address: 'Morada',
  personal_data_identified_label_zip_code: 'Código Postal',
  personal_data_identified_label_city: 'Localidade',
  personal_data_identified_label_info:
    'A alteração dos seus dados pessoais de identificação não é possível via MyTelmira. Caso pretenda atualizar, por favor dirija-se a uma loja ou contacte o Apoio a Clientes %1$s, para fazê-lo por escrito.',
  personal_data_identified_label_info_number: '16960',
  personal_data_unidentified_input_first_name: 'Primeiro nome',
  personal_data_unidentified_input_last_name: 'Ultimo nome',
  personal_data_unidentified_input_nif: 'NIF',
  personal_data_unidentified_input_nif_error: 'Insira um NIF válido',
  personal_data_unidentified_input_address: 'Morada',
  personal_data_unidentified_input_zip_code: 'Código Postal',
  personal_data_unidentified_input_zip_code_error:
    'Insira um código postal válido XXXX-XXX',
  personal_data_unidentified_input_city: 'Localidade',
  personal_data_unidentified_label_info: 'Porque são estes dados importantes?',
  personal_data_unidentified_button: 'Guardar',
  personal_data_unidentified_qa_title: 'Porque são estes dados importantes?',
  personal_data_unidentified_qa_body:
    'Lorem ipsum dolor Lorem ipsum dolor Lorem ipsum dolor Lorem ipsum dolor Lorem ipsum dolor Lorem ipsum dolor Lorem ipsum dolor Lorem ipsum dolor Lorem ipsum dolor Lorem ipsum dolor Lorem ipsum dolor.',
  personal_data_unidentified_qa_button: 'Ok',
  personal_data_confirmation_title: 'Dados pessoais guardados!',
  personal_data_confirmation_description:
    'Os dados de identificação da sua conta MyTelmira foram guardados com sucesso.',
  personal_data_confirmation_button: 'Ok',
  personal_data_error_title: 'Oops, houve um problema!',
  personal_data_error_description:
    'Não foi possível guardar os dados de identificação da sua conta. Por favor tente novamente agora ou pode fazê-lo mais tarde.',
  personal_data_error_button: 'Tentar novamente',
  personal_data_error_native_title: 'Algo correu mal',
  personal_data_error_native_subtitle: 'Tente novamente mais tarde',
  personal_data_error_native_button: 'Ok',
  personal_data_label_title: 'Os meus dados',
  personal_data_label_subtitle: 'Dados de identificação da conta',
  personal_data_main: 'Ok',
  personal_data_error_main: 'Tentar novamente',
};

/**
 * The annotation gives importers the type TextTable, not the exact keys written above, so whether
 * a misspelt key is caught at compile time depends on how that type is declared.
 */
export default PersonalDataTexts;
