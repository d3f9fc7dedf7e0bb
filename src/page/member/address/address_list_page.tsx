/**
 * "/member/address_list": the member's delivery addresses, twenty to a page, reloaded from the first
 * page each time the page shows again and when an address was saved or deleted (that may land after
 * its editor was left). With "canChoose" it is a picker: a tap on an address closes the page with that
 * address's map.
 */
import { AddressListResquest } from '@/api/member/address_list_resquest';
import { AddressChangedEvent } from '@/app_bloc/event_bloc/base_event';
import { useListBehavior } from '@/common/base/base_list';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { VirtualRows } from '@/common/base/virtual_rows';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { useContainer, useNavigator } from '@/platform/navigation';
import { useReloadOnShowOrChange } from '../use_reload_on_show_or_change';
import { AddressItemMo } from './model/address_item_mo';
import { AddressListRow } from './address_list_row';
import styles from './address_list_page.module.css';

export const kEditAddressRoute = '/member/edit_address';
const kEmptyAddress = `${import.meta.env.BASE_URL}assets/images/empty/empty_address.svg`;

export function AddressListPage({ canChoose }: { readonly canChoose: boolean }) {
  const page = useBasePage();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const list = usePagedList(page, (pageNum) =>
    new AddressListResquest(pageNum).fire(page).then((content) => readPage(content, (r) => AddressItemMo.fromMap(r))),
  );
  useReloadOnShowOrChange(
    () => void list.onRefresh(),
    (event) => event instanceof AddressChangedEvent,
  );

  // The editor gets a copy (the address's map); the list reloads when it shows again.
  const openEditor = (address?: AddressItemMo) =>
    void navigator.push(kEditAddressRoute, address ? { addressItem: address.toMap() } : null);

  const addButton = (
    <button type="button" className={styles.add} onClick={() => openEditor()}>
      +新增地址
    </button>
  );

  return (
    <BasePage
      page={page}
      appBarTitle="收货地址"
      listBehavior={useListBehavior(list)}
      createEmptyView={() =>
        list.failed ? (
          // A failed first page still lets the member add an address.
          <div className={styles.failedColumn}>
            {list.createEmptyView()}
            {addButton}
          </div>
        ) : (
          <EmptyView
            image={<img className={styles.emptyImage} src={kEmptyAddress} alt="" />}
            message={
              <div className={styles.emptyColumn}>
                <span style={kEmptyMessageStyle}>暂无收货地址</span>
                {addButton}
              </div>
            }
            backgroundColor="transparent"
          />
        )
      }
      createView={() => (
        <div className={styles.content}>
          <VirtualRows
            items={list.items}
            rowKey={(address) => address.id}
            row={(address) => (
              <AddressListRow
                address={address}
                onEdit={() => openEditor(address)}
                onChoose={canChoose ? () => void navigator.pop(address.toMap(), uniqueId) : null}
              />
            )}
          />
          {addButton}
        </div>
      )}
    />
  );
}
