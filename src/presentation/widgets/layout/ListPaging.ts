export { LOAD_MORE_EXTENT, ListPaging } from '@/common/paging/ListPaging';
