/*
 * Provides the Portuguese texts that explain the number portability validation code, offer a way
 * to ask for it, label the result and report a failure. The explanation is a template whose link
 * caption and link target are stored as separate entries, so a reader of the table has to combine
 * the three to get a sentence with a working link.
 */
import type {TextTable} from './TextTable';

/**
 * Filling the %1$s at the end of portability_codes_body with portability_codes_body_link_text
 * makes the sentence end in "consulta aqui". The target stays out of the visible text, in
 * portability_codes_body_link_value. That value wraps a web address inside another address, so the
 * inner colon and slashes are percent-encoded as %3A and %2F; a new target needs the same
 * encoding, because plain slashes would read as further path segments of the outer address. The
 * \n\n pairs in the body separate its paragraphs and are part of what is displayed. The 12 digits
 * it mentions are prose and set no length check.
 */
const PortabilityCodesTexts: TextTable = {
  portability_codes_header: 'Código de Validação de Portabilidade',
  portability_codes_body:
    'O Código de Validação de Portabilidade (C.V.P.) é um código de 12 dígitos que permite aos operadores identificar os seus assinantes e os respetivos números para efeitos de portabilidade do número, bem como validar os pedidos de portabilidade que são trocados entre os operadores envolvidos no processo.\n\n A Telmira gera um C.V.P. para cada número que disponibiliza aos seus clientes, no momento em que atribui esse número ou em que o recebe de outro operador por portabilidade. O código acompanha o número enquanto este estiver ativo na Telmira.\n\n O C.V.P. foi definido pelo regulamento da autoridade reguladora nacional das comunicações sobre a portabilidade, que entrou em vigor a 11 de maio de 2019, e passou a ser necessário para pedir a portabilidade do seu número para outro operador.\n\n Para mais informações consulta %1$s',
  portability_codes_body_link_text: 'aqui',
  portability_codes_body_link_value: 'orvix://2/https%3A%2F%2Fwww.anacom.pt',
  portability_codes_button: 'Quero saber o meu CVP',
  portability_codes_qa_title: 'Código de Validação de Portabilidade',
  portability_codes_qa_label_phone_number: 'Nº de telefone:',
  portability_codes_qa_label_cvp_code: 'Código C.V.P.',
  portability_codes_error_native_title: 'Algo correu mal',
  portability_codes_error_native_subtitle: 'Tente novamente mais tarde',
  portability_codes_error_native_button: 'Ok',
};

/**
 * Changing a value above is enough to change the wording, but renaming a key also means changing
 * each place that looks it up, since the key is the only link between the two.
 */
export default PortabilityCodesTexts;
