/*
 * Backs storage with the AsyncStorage library's own Jest mock.
 */
import AsyncStorageMock from '@react-native-async-storage/async-storage/jest/async-storage-mock';

export const storage = AsyncStorageMock;
