import json


def level_text(children, root):
    out, queue = [], [root]
    for v in queue:
        if v is None:
            out.append(None)
        else:
            out.append(0)
            queue += list(children.get(v, (None, None)))
    while out and out[-1] is None:
        out.pop()
    return json.dumps(out, separators=(",", ":"))


def solve(n):
    # Grow trees two nodes at a time: give one leaf of a smaller tree two children,
    # in every possible way, and keep the distinct shapes.
    if n % 2 == 0:
        return []
    layer = {level_text({}, 0): ({}, 1)}
    for _ in range(n // 2):
        grown = {}
        for children, count in layer.values():
            leaves = [v for v in range(count) if v not in children]
            for leaf in leaves:
                bigger = dict(children)
                bigger[leaf] = (count, count + 1)
                text = level_text(bigger, 0)
                if text not in grown:
                    grown[text] = (bigger, count + 2)
        layer = grown
    return [json.loads(text) for text in sorted(layer)]
