"""Runs one problem folder's case generator and second reference.

Prints JSON: {"cases": [{"inputs": {...}, "options": {...}, "expected": "<stdout text>"}]}
or {"error": "..."}. The expected text is the oracle's answer as compact JSON, the way the
C++ printers write it (floats with 5 decimals, a tree in level order without trailing nulls).
"""
import copy
import importlib.util
import json
import math
import os
import sys
import traceback


def load(path, name):
    spec = importlib.util.spec_from_file_location(name, path)
    module = importlib.util.module_from_spec(spec)
    spec.loader.exec_module(module)
    return module


def render(value, decimals):
    if value is None:
        return "null"
    if isinstance(value, bool):
        return "true" if value else "false"
    if isinstance(value, int):
        return f"{value:.5f}" if decimals else str(value)
    if isinstance(value, float):
        if not decimals:
            raise ValueError(f"the answer holds the float {value!r} but the output kind is not a double kind")
        if math.isnan(value) or math.isinf(value):
            raise ValueError(f"the answer holds {value!r}")
        return f"{value:.5f}"
    if isinstance(value, str):
        return json.dumps(value, ensure_ascii=False)
    if isinstance(value, (list, tuple)):
        return "[" + ",".join(render(item, decimals) for item in value) + "]"
    raise ValueError(f"the answer holds a {type(value).__name__}, which has no printed form")


def expected_text(answer, output_kind):
    if output_kind == "next-levels":
        # Levels linked by next pointers, each closed by a bare #: [1,#,2,3,#].
        return "[" + ",".join("#" if item == "#" else render(item, False) for item in answer) + "]"
    if output_kind == "tree":
        answer = list(answer)
        while answer and answer[-1] is None:
            answer.pop()
    return render(answer, "double" in output_kind)


def main():
    folder = sys.argv[1]
    # The problems' shared Python helpers (content/problems/_lib) import as plain modules.
    sys.path.insert(0, os.path.join(os.path.dirname(os.path.dirname(os.path.abspath(folder))), "_lib"))
    # No compiled copies beside the sources.
    sys.dont_write_bytecode = True
    try:
        with open(f"{folder}/problem.json", encoding="utf-8") as handle:
            problem = json.load(handle)
        output_kind = problem.get("output", "")
        gen = load(f"{folder}/gen.py", "gen")
        oracle = load(f"{folder}/oracle.py", "oracle")
        cases = gen.cases()
        if not isinstance(cases, list):
            raise ValueError("gen.py: cases() must return a list of dicts")
        out = []
        for index, case in enumerate(cases):
            if not isinstance(case, dict):
                raise ValueError(f"gen.py: case {index + 1} is not a dict")
            inputs = {key: value for key, value in case.items() if not key.startswith("_")}
            options = {key: value for key, value in case.items() if key.startswith("_")}
            try:
                answer = oracle.solve(**copy.deepcopy(inputs))
                expected = expected_text(answer, output_kind)
            except Exception as error:  # noqa: BLE001
                raise ValueError(f"oracle.py on case {index + 1}: {type(error).__name__}: {error}") from error
            out.append({"inputs": inputs, "options": options, "expected": expected})
        json.dump({"cases": out}, sys.stdout, ensure_ascii=False, allow_nan=False, separators=(",", ":"))
    except Exception as error:  # noqa: BLE001
        detail = traceback.format_exc(limit=3)
        json.dump({"error": f"{error}\n{detail}"}, sys.stdout)


if __name__ == "__main__":
    main()
