// What the order screens and cards ask of their navigation object.
export interface OrdersNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
}
