import {Dimensions, StyleSheet} from 'react-native';
import {Colors} from '../../foundation/Components/Theme/Colors';

const screenWidth = Dimensions.get('screen').width;

/** The fields' font size: a 24th of the screen width. */
export const inputFontSize = screenWidth / 24;

export const searchButtonStyle = (size: number, enabled: boolean) => ({
  width: size + 15,
  height: size + 15,
  borderColor: enabled ? Colors.ocean : Colors.linegrey,
});

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
  },
  field: {height: 80, minWidth: screenWidth / 2.6},
  input: {marginHorizontal: 0, marginLeft: 0, marginRight: 0},
  buttonColumn: {justifyContent: 'center', alignItems: 'flex-end'},
  button: {
    marginTop: 10,
    borderRadius: 30,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarCard: {
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 10,
    padding: 15,
    elevation: 5,
    backgroundColor: Colors.white,
    shadowColor: Colors.linegrey,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 4,
    shadowOpacity: 1,
  },
});
