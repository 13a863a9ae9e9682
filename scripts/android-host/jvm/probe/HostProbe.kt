// Starts the host app's Application on the JVM, finds the ActivityStarter module as the React
// instance does, and runs React Native's own interop parser over it. Prints one JSON object.
package quorvex.probe

import android.app.Application
import android.content.Context
import com.facebook.react.BaseReactPackage
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.BaseJavaModule
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.Dynamic
import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.internal.turbomodule.core.TurboModuleInteropUtils
import com.facebook.react.turbomodule.core.interfaces.TurboModule
import java.lang.reflect.InvocationTargetException
import java.lang.reflect.Method
import java.lang.reflect.Proxy
import quorvex.json.json

/** What getDefaultReactHost was given: the React instance is made from these. */
class StartedHost(val context: Context, val packages: List<ReactPackage>) : ReactHost

/** A running instance's context, with no JavaScript side to reach. */
private class InstanceContext(app: Context) : ReactApplicationContext(app) {
  override fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T? = null

  override fun hasActiveReactInstance() = true
}

fun main(args: Array<String>) {
  val (applicationClass, moduleName) = args
  println(json(probe(applicationClass, moduleName)))
}

private fun probe(applicationClass: String, moduleName: String): Map<String, Any?> {
  val app = Class.forName(applicationClass).getDeclaredConstructor().newInstance() as Application
  app.onCreate()
  val host =
      (app as? ReactApplication)?.reactHost as? StartedHost
          ?: return mapOf("problem" to "$applicationClass gives no reactHost from getDefaultReactHost")
  val context = InstanceContext(host.context)
  val packages = host.packages.map { describePackage(it, moduleName) }
  val module = legacyModule(host.packages, moduleName, context)
  return mapOf(
      "packages" to packages,
      "module" to module?.let { describeModule(it) },
  )
}

/** The package, and whether it lists `moduleName` as a TurboModule, when it lists it at all. */
private fun describePackage(reactPackage: ReactPackage, moduleName: String): Map<String, Any?> {
  val info =
      (reactPackage as? BaseReactPackage)?.getReactModuleInfoProvider()?.getReactModuleInfos()
  return mapOf(
      "class" to reactPackage.javaClass.name,
      "lists" to info?.get(moduleName)?.let { mapOf("isTurboModule" to it.isTurboModule) },
  )
}

/**
 * The module the interop layer reaches under `moduleName`, chosen from the packages as
 * ReactPackageTurboModuleManagerDelegate.getLegacyModule chooses it.
 */
private fun legacyModule(
    packages: List<ReactPackage>,
    moduleName: String,
    context: ReactApplicationContext,
): NativeModule? {
  var resolved: NativeModule? = null
  for (reactPackage in packages.filterIsInstance<BaseReactPackage>()) {
    val info = reactPackage.getReactModuleInfoProvider().getReactModuleInfos()[moduleName]
    if (info?.isTurboModule == false && (resolved == null || info.canOverrideExistingModule)) {
      reactPackage.getModule(moduleName, context)?.let { resolved = it }
    }
  }
  return resolved.takeIf { it !is TurboModule }
}

private fun describeModule(module: NativeModule): Map<String, Any?> {
  val interop =
      try {
        TurboModuleInteropUtils.getMethodDescriptorsFromModule(module).map {
          mapOf(
              "name" to it.methodName,
              "jniSignature" to it.jniSignature,
              "jsiReturnKind" to it.jsiReturnKind,
              "jsArgCount" to it.jsArgCount,
          )
        }
      } catch (refused: RuntimeException) {
        refused.message
      }
  val methods = module.javaClass.declaredMethods.filter { it.isAnnotationPresent(ReactMethod::class.java) }
  val beforeTeardown = callEvery(module, methods)
  module.invalidate()
  val afterTeardown = callEvery(module, methods)
  return mapOf(
      "name" to module.name,
      "class" to module.javaClass.name,
      "interop" to interop,
      "returnTypes" to methods.associate { it.name to it.returnType.name },
      "parameterNames" to
          methods.associate { method -> method.name to method.parameters.map { it.name } },
      "constants" to
(module as? BaseJavaModule)?.constants,
      "beforeTeardown" to beforeTeardown,
      "afterTeardown" to afterTeardown,
  )
}

/**
 * Calls every method once with arguments of its parameter types, then waits for the answers the
 * module sends from its own threads. Per method: what it threw, and how often each callback ran.
 */
private fun callEvery(module: NativeModule, methods: List<Method>): Map<String, Any?> {
  val counts = mutableMapOf<String, IntArray>()
  val thrown = mutableMapOf<String, String>()
  for (method in methods) {
    val ran = IntArray(method.parameterCount)
    counts[method.name] = ran
    val arguments = method.parameters.mapIndexed { i, parameter ->
      argument(parameter.type) { synchronized(ran) { ran[i]++ } }
    }
    try {
      method.invoke(module, *arguments.toTypedArray())
    } catch (failed: InvocationTargetException) {
      thrown[method.name] = failed.cause?.javaClass?.name ?: "an exception"
    }
  }
  settle { counts.values.sumOf { ran -> synchronized(ran) { ran.sum() } } }
  return methods.associate { method ->
    val ran = counts.getValue(method.name)
    method.name to
        mapOf(
            "threw" to thrown[method.name],
            "callbacks" to
                method.parameters.indices
                    .filter { method.parameterTypes[it] == Callback::class.java }
                    .map { synchronized(ran) { ran[it] } },
        )
  }
}

// A card ID in the one form the module takes, so that a data request reaches its read.
private const val ID = "5c236d6eb2495a4cf0e162d8"

private fun argument(type: Class<*>, onCall: () -> Unit): Any =
    when (type) {
      String::class.java -> ID
      Double::class.javaPrimitiveType -> 1.0
      Callback::class.java -> Callback { onCall() }
      ReadableMap::class.java,
      Dynamic::class.java -> unusable(type)
      else -> error("no argument of type ${type.name}")
    }

/** A value the module passes on but never reads here. */
private fun unusable(type: Class<*>): Any =
    Proxy.newProxyInstance(type.classLoader, arrayOf(type)) { _, method, _ ->
      error("${type.simpleName}.${method.name} read")
    }

/** Waits until `total` stops changing for a while, at most two seconds. */
private fun settle(total: () -> Int) {
  var last = -1
  var quiet = 0
  val deadline = System.currentTimeMillis() + 2000
  while (quiet < 4 && System.currentTimeMillis() < deadline) {
    Thread.sleep(50)
    val now = total()
    quiet = if (now == last) quiet + 1 else 0
    last = now
  }
}
