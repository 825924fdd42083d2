// What the browser build resolves `react-native` to: react-native-web, plus
// the few native-module entry points that libraries import at load time even
// though their web code paths never call into a native module.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export const codegenNativeComponent = (name: string): string => name;
