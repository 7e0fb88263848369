import type { Customer } from '@/data/model/Customer';
import type { OrderModel } from '@/data/model/OrderModel';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { ArgumentOrderBaoKimDetailScreen } from '@/presentation/routes/arguments/ArgumentOrderBaoKimDetailScreen';
import { Routes } from '@/presentation/routes/Routes';

/** Where the order cards lead. Each returns the screen's result once it closes. */
export const orderNavigation = {
  openUser(userId: number | null): void {
    if (userId === null) return;
    void Routes.instance.navigateTo('userDetailScreen', { arguments: userId });
  },

  openProduct(productId: number | null, customerId1: number | null, forRate = false): void {
    if (productId === null) return;
    void Routes.instance.navigateTo('detail_product_screen', {
      arguments: new ArgumentDetailProductScreen(productId, customerId1, null, null, forRate),
    });
  },

  openBillDetail(order: OrderModel, showCancel = false): Promise<unknown> {
    return Routes.instance.navigateTo('OrderBaoKimDetailScreen', {
      arguments: new ArgumentOrderBaoKimDetailScreen(order.orderShipId, order, showCancel),
    });
  },

  /** The call page for a person of an order; absent values are read as the argument's defaults. */
  call(person: {
    id?: number | null;
    avatarUrl?: string | null;
    name?: string | null;
    phone?: string | null;
  }): void {
    void Routes.instance.navigateTo('CallAwayScreen', {
      arguments: new ArgumentCallAwayScreen(
        person.id ?? 0,
        person.avatarUrl ?? '',
        person.name ?? '',
        person.phone ?? '',
      ),
    });
  },

  /** The buyer of an order through its delivery contact, with the buyer's picture. */
  callCustomer(order: OrderModel): void {
    orderNavigation.call({
      id: order.customerAddress?.customerId,
      avatarUrl: order.customer?.avatarUrl,
      name: order.customerAddress?.customerName,
      phone: order.customerAddress?.phone,
    });
  },

  callShop(shop: Customer | null): void {
    orderNavigation.call({
      id: shop?.iD,
      avatarUrl: shop?.avatarUrl,
      name: shop?.fullname,
      phone: shop?.mobile,
    });
  },
};
