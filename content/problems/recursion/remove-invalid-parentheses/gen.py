import random


def cases():
    rng = random.Random(301)
    out = [
        {"s": "()())()"},
        {"s": "(a)())()"},
        {"s": ")("},
        {"s": "x"},
        {"s": "()"},
        {"s": "((((((((((a))))))))))"},
        {"s": "))))))))))((((((((((abc"},
        {"s": "(()"},
        {"s": "())((()"},
        {"s": ")(f)(g)(h)((((i)))))"},
        {"s": "(((()()()()(((()()()"},
    ]
    for length in (12, 25):
        text = ""
        while len(text) < length:
            c = rng.choice("(()))ab") if text.count("(") + text.count(")") < 20 else "a"
            text += c
        out.append({"s": text})
    return out
