// The library's cart-rule engine under one include.
export {evaluateCartRules, evaluateVaLiquorLaw} from './cartRules';
