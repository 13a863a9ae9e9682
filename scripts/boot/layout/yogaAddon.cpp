// React Native's own Yoga (node_modules/react-native/ReactCommon/yoga) for Node, one call a
// layout: the tree comes in as nested arrays, every node's frame goes back in one Float64Array.
// A node is [styleOps, children, measured]: styleOps a flat list of (op, a, b, c) quadruples that
// yogaStyle.mjs writes from React Native's props; a measured node is a leaf whose size the
// caller's measure function gives (text), as Fabric's measurable shadow nodes do.
#include <node_api.h>
#include <yoga/Yoga.h>

#include <cstdint>
#include <vector>

namespace {

enum Op {
  kDirection, kFlexDirection, kJustifyContent, kAlignContent, kAlignItems, kAlignSelf,
  kPositionType, kFlexWrap, kOverflow, kDisplay, kFlex, kFlexGrow, kFlexShrink, kFlexBasis,
  kPosition, kMargin, kPadding, kBorder, kGap, kWidth, kHeight, kMinWidth, kMinHeight,
  kMaxWidth, kMaxHeight, kAspectRatio, kBoxSizing,
};

// Units as yogaStyle.mjs writes them.
enum Unit { kPoint, kPercent, kAuto, kMaxContent, kFitContent, kStretch };

struct Call {
  napi_env env;
  napi_value measure;
  bool failed;
};
Call* current = nullptr;

#define DIMENSION(NAME)                                    \
  void set##NAME(YGNodeRef node, int unit, float value) {  \
    switch (unit) {                                        \
      case kPercent: YGNodeStyleSet##NAME##Percent(node, value); break; \
      case kMaxContent: YGNodeStyleSet##NAME##MaxContent(node); break;  \
      case kFitContent: YGNodeStyleSet##NAME##FitContent(node); break;  \
      case kStretch: YGNodeStyleSet##NAME##Stretch(node); break;        \
      default: YGNodeStyleSet##NAME(node, value);                       \
    }                                                      \
  }
DIMENSION(MinWidth)
DIMENSION(MinHeight)
DIMENSION(MaxWidth)
DIMENSION(MaxHeight)

#define SIZE(NAME)                                         \
  void set##NAME(YGNodeRef node, int unit, float value) {  \
    if (unit == kAuto) {                                   \
      YGNodeStyleSet##NAME##Auto(node);                    \
    } else if (unit == kPercent) {                         \
      YGNodeStyleSet##NAME##Percent(node, value);          \
    } else if (unit == kMaxContent) {                      \
      YGNodeStyleSet##NAME##MaxContent(node);              \
    } else if (unit == kFitContent) {                      \
      YGNodeStyleSet##NAME##FitContent(node);              \
    } else if (unit == kStretch) {                         \
      YGNodeStyleSet##NAME##Stretch(node);                 \
    } else {                                               \
      YGNodeStyleSet##NAME(node, value);                   \
    }                                                      \
  }
SIZE(Width)
SIZE(Height)
SIZE(FlexBasis)

void applyOp(YGNodeRef node, int op, int a, int b, float c) {
  const auto edge = static_cast<YGEdge>(a);
  switch (op) {
    case kDirection: YGNodeStyleSetDirection(node, static_cast<YGDirection>(a)); break;
    case kFlexDirection: YGNodeStyleSetFlexDirection(node, static_cast<YGFlexDirection>(a)); break;
    case kJustifyContent: YGNodeStyleSetJustifyContent(node, static_cast<YGJustify>(a)); break;
    case kAlignContent: YGNodeStyleSetAlignContent(node, static_cast<YGAlign>(a)); break;
    case kAlignItems: YGNodeStyleSetAlignItems(node, static_cast<YGAlign>(a)); break;
    case kAlignSelf: YGNodeStyleSetAlignSelf(node, static_cast<YGAlign>(a)); break;
    case kPositionType: YGNodeStyleSetPositionType(node, static_cast<YGPositionType>(a)); break;
    case kFlexWrap: YGNodeStyleSetFlexWrap(node, static_cast<YGWrap>(a)); break;
    case kOverflow: YGNodeStyleSetOverflow(node, static_cast<YGOverflow>(a)); break;
    case kDisplay: YGNodeStyleSetDisplay(node, static_cast<YGDisplay>(a)); break;
    case kFlex: YGNodeStyleSetFlex(node, c); break;
    case kFlexGrow: YGNodeStyleSetFlexGrow(node, c); break;
    case kFlexShrink: YGNodeStyleSetFlexShrink(node, c); break;
    case kFlexBasis: setFlexBasis(node, b, c); break;
    case kPosition:
      if (b == kAuto) YGNodeStyleSetPositionAuto(node, edge);
      else if (b == kPercent) YGNodeStyleSetPositionPercent(node, edge, c);
      else YGNodeStyleSetPosition(node, edge, c);
      break;
    case kMargin:
      if (b == kAuto) YGNodeStyleSetMarginAuto(node, edge);
      else if (b == kPercent) YGNodeStyleSetMarginPercent(node, edge, c);
      else YGNodeStyleSetMargin(node, edge, c);
      break;
    case kPadding:
      if (b == kPercent) YGNodeStyleSetPaddingPercent(node, edge, c);
      else YGNodeStyleSetPadding(node, edge, c);
      break;
    case kBorder: YGNodeStyleSetBorder(node, edge, c); break;
    case kGap:
      if (b == kPercent) YGNodeStyleSetGapPercent(node, static_cast<YGGutter>(a), c);
      else YGNodeStyleSetGap(node, static_cast<YGGutter>(a), c);
      break;
    case kWidth: setWidth(node, b, c); break;
    case kHeight: setHeight(node, b, c); break;
    case kMinWidth: setMinWidth(node, b, c); break;
    case kMinHeight: setMinHeight(node, b, c); break;
    case kMaxWidth: setMaxWidth(node, b, c); break;
    case kMaxHeight: setMaxHeight(node, b, c); break;
    case kAspectRatio: YGNodeStyleSetAspectRatio(node, c); break;
    case kBoxSizing: YGNodeStyleSetBoxSizing(node, static_cast<YGBoxSizing>(a)); break;
  }
}

YGSize measureNode(
    YGNodeConstRef node, float width, YGMeasureMode widthMode, float height,
    YGMeasureMode heightMode) {
  YGSize size{0, 0};
  if (current == nullptr || current->failed) {
    return size;
  }
  napi_env env = current->env;
  napi_value args[5];
  napi_create_uint32(env, static_cast<uint32_t>(reinterpret_cast<uintptr_t>(YGNodeGetContext(node))), &args[0]);
  napi_create_double(env, width, &args[1]);
  napi_create_uint32(env, widthMode, &args[2]);
  napi_create_double(env, height, &args[3]);
  napi_create_uint32(env, heightMode, &args[4]);
  napi_value global;
  napi_value result;
  napi_get_global(env, &global);
  if (napi_call_function(env, global, current->measure, 5, args, &result) != napi_ok) {
    current->failed = true;
    return size;
  }
  napi_value value;
  double number = 0;
  napi_get_element(env, result, 0, &value);
  napi_get_value_double(env, value, &number);
  size.width = static_cast<float>(number);
  napi_get_element(env, result, 1, &value);
  napi_get_value_double(env, value, &number);
  size.height = static_cast<float>(number);
  return size;
}

// Builds the Yoga node of `described` and its subtree; `order` collects them in preorder.
YGNodeRef build(napi_env env, napi_value described, YGConfigConstRef config, std::vector<YGNodeRef>& order) {
  YGNodeRef node = YGNodeNewWithConfig(config);
  YGNodeSetContext(node, reinterpret_cast<void*>(static_cast<uintptr_t>(order.size())));
  order.push_back(node);
  napi_value ops;
  napi_value children;
  napi_value measured;
  napi_get_element(env, described, 0, &ops);
  napi_get_element(env, described, 1, &children);
  napi_get_element(env, described, 2, &measured);
  void* data = nullptr;
  size_t length = 0;
  napi_get_typedarray_info(env, ops, nullptr, &length, &data, nullptr, nullptr);
  const double* values = static_cast<const double*>(data);
  for (size_t i = 0; i + 3 < length; i += 4) {
    applyOp(node, static_cast<int>(values[i]), static_cast<int>(values[i + 1]),
            static_cast<int>(values[i + 2]), static_cast<float>(values[i + 3]));
  }
  bool isMeasured = false;
  napi_get_value_bool(env, measured, &isMeasured);
  if (isMeasured) {
    YGNodeSetMeasureFunc(node, measureNode);
    return node;
  }
  uint32_t count = 0;
  napi_get_array_length(env, children, &count);
  for (uint32_t i = 0; i < count; i++) {
    napi_value child;
    napi_get_element(env, children, i, &child);
    YGNodeInsertChild(node, build(env, child, config, order), i);
  }
  return node;
}

// layout(tree, width, height, pointScaleFactor, measure): the frames, four numbers a node in
// preorder (left and top in the parent, width, height), or undefined when measure threw.
napi_value layout(napi_env env, napi_callback_info info) {
  size_t argc = 5;
  napi_value argv[5];
  napi_get_cb_info(env, info, &argc, argv, nullptr, nullptr);
  double width = 0;
  double height = 0;
  double scale = 1;
  napi_get_value_double(env, argv[1], &width);
  napi_get_value_double(env, argv[2], &height);
  napi_get_value_double(env, argv[3], &scale);

  // As Fabric configures every tree: all errata on, rounded to the screen's pixel grid.
  YGConfigRef config = YGConfigNew();
  YGConfigSetErrata(config, YGErrataAll);
  YGConfigSetPointScaleFactor(config, static_cast<float>(scale));
  std::vector<YGNodeRef> order;
  Call call{env, argv[4], false};
  current = &call;
  YGNodeRef root = build(env, argv[0], config, order);
  YGNodeStyleSetWidth(root, static_cast<float>(width));
  YGNodeStyleSetHeight(root, static_cast<float>(height));
  YGNodeCalculateLayout(root, static_cast<float>(width), static_cast<float>(height), YGDirectionLTR);
  current = nullptr;

  napi_value result;
  if (call.failed) {
    napi_get_undefined(env, &result);
  } else {
    napi_value buffer;
    void* data = nullptr;
    napi_create_arraybuffer(env, order.size() * 4 * sizeof(double), &data, &buffer);
    double* frames = static_cast<double*>(data);
    for (size_t i = 0; i < order.size(); i++) {
      frames[i * 4] = YGNodeLayoutGetLeft(order[i]);
      frames[i * 4 + 1] = YGNodeLayoutGetTop(order[i]);
      frames[i * 4 + 2] = YGNodeLayoutGetWidth(order[i]);
      frames[i * 4 + 3] = YGNodeLayoutGetHeight(order[i]);
    }
    napi_create_typedarray(env, napi_float64_array, order.size() * 4, buffer, 0, &result);
  }
  YGNodeFreeRecursive(root);
  YGConfigFree(config);
  return result;
}

napi_value init(napi_env env, napi_value exports) {
  napi_value fn;
  napi_create_function(env, "layout", NAPI_AUTO_LENGTH, layout, nullptr, &fn);
  napi_set_named_property(env, exports, "layout", fn);
  return exports;
}

}  // namespace

NAPI_MODULE(NODE_GYP_MODULE_NAME, init)
