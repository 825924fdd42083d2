// Imported by the tests that draw the root component or the navigators: every chunk the
// app loads on demand is loaded with the test file, as the phone bundle holds them all
// at once. Left to load inside a test, the first one to reach a chunk on a cold
// transform cache would spend its time limit transforming that chunk's modules.
import '../AppActivity';
import '../navigators/AppNavigator';
import '../../features/order-method/screens';
import '../../features/cart/screens';
import '../../features/menu/screens';
import '../../features/checkout/screens';
import '../../features/orders/screens';
import '../../features/loyalty/screens';
import '../../features/home/screens';
