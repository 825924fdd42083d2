import React from 'react';
import {render, screen} from '@testing-library/react-native';
import App from './App';

describe('App', () => {
  it('shows the brand', async () => {
    global.fetch = jest.fn(() => Promise.resolve({} as Response));
    render(<App />);
    expect(await screen.findByText("Tamberlo's")).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledWith(expect.stringContaining('/api/v1/app/menus/generic.json'));
  });
});
