import { configureStore, createSlice } from '@reduxjs/toolkit';

/** One small slice, so the store, its middleware and the Provider are all in the bundle. */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: {
    increment: (state) => {
      state.value += 1;
    },
  },
});

export const baselineStore = configureStore({ reducer: { counter: counter.reducer } });
