/** Action types of the content client, one per operation (the service itself is named "qkt/dp/configurations"). */
export enum CmsServiceAction {
  GetContents = "qkt/dp/cms/contents",
  AddContent = "qkt/dp/cms/add_content",
  EditContent = "qkt/dp/cms/edit_content",
  DeleteContent = "qkt/dp/cms/delete_content",
  AttachTags = "qkt/dp/cms/contents/attach_tags",
  DetachTags = "qkt/dp/cms/contents/detach_tags",
  DeleteTags = "qkt/dp/cms/contents/delete_tags",
  GetTagsByContent = "qkt/dp/cms/tags",
  GetContentTypes = "qkt/dp/cms/content_types",
  GetContentStatuses = "qkt/dp/cms/content_statuses",
  GetAllTags = "qkt/dp/cms/all_tags",
  ManageEstates = "qkt/dp/cms/contents/manage_estates",
}
