/*
 * Prepares the client form's definition and starting values, then hands them to FormGenerator. For
 * a hybrid customer it merges the known details into copies of both, and for others it passes the
 * definition through unchanged. It draws nothing without a usable form record.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {isRecord} from '@foundation/Utils/isRecord';
import type {AppImageSet} from '@RNlib/AppImages';
import FormGenerator from '../FormGenerator';
import type {FormDefinition, FormElement, FormValues} from '../forms/types';
import {customerText} from './customerText';
import type {ClientForms, IdentifiedUser} from './types';

export interface ClientFormProps {
  forms?: ClientForms;
  identifiedUser?: IdentifiedUser;
  images?: AppImageSet;
}

/**
 * The client data form. A "hybrid" customer's known data fill it and lock
 * their fields; what the middleware lacks stays open.
 */
const ClientForm = ({forms, identifiedUser, images}: ClientFormProps) => {
  const record = isRecord(forms?.clientForm) ? forms.clientForm : undefined;
  const customer = identifiedUser?.userDetails;
  // Memoised so that a missing customer doesn't produce a new empty object, and with it a new
  // `prepared`, on each render.
  const details = useMemo(
    () => (isRecord(customer) ? customer : {}),
    [customer],
  );
  const hybrid = details.identifiedStatus === 'hybrid';
  const prepared = useMemo(() => {
    if (!record || !isRecord(record.formData)) {
      return undefined;
    }
    const given: FormValues = isRecord(record.initialValues)
      ? record.initialValues
      : {};
    const fields: unknown = record.formData.form?.fields;
    const rows = Array.isArray(fields) ? fields.filter(Array.isArray) : [];
    if (!hybrid) {
      return {initialValues: {...given}, formData: record.formData};
    }
    const initialValues: FormValues = {...details};
    for (const name of Object.keys(given)) {
      // Known data win over the form's own value: a numeric nif 123456789 becomes "123456789",
      // while a null e-mail keeps the given "".
      initialValues[name] = customerText(details[name]) ?? given[name];
    }
    // Rows and elements are copied because the definition may be a shared constant; writing
    // `disabled` into it would leave fields locked for the next customer.
    const locked = rows.map(row =>
      (row as FormElement[]).map(element => ({
        ...element,
        disabled:
          typeof element.id === 'string' &&
          customerText(details[element.id]) !== undefined,
      })),
    );
    const formData: FormDefinition = {
      ...record.formData,
      form: {...record.formData.form, fields: locked},
    };
    return {initialValues, formData};
  }, [record, details, hybrid]);
  if (!record || !prepared) {
    return null;
  }
  return (
    <View style={styles.sides}>
      <FormGenerator
        {...record}
        images={images}
        initialValues={prepared.initialValues}
        formData={prepared.formData}
      />
    </View>
  );
};

const styles = StyleSheet.create({sides: {flex: 1, marginHorizontal: 20}});

export default ClientForm;
