export {settingTimeoutMs as placeOrderTimeoutMs} from './placeOrderTimeoutSetting';
