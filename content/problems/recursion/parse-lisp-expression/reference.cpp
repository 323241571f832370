class Solution {
    string text;
    size_t pos = 0;
    vector<unordered_map<string, int>> scopes;  // innermost last

    string token() {
        size_t start = pos;
        while (pos < text.size() && text[pos] != ' ' && text[pos] != '(' && text[pos] != ')') pos++;
        return text.substr(start, pos - start);
    }

    int lookup(const string& name) {
        for (size_t i = scopes.size(); i-- > 0;) {
            auto found = scopes[i].find(name);
            if (found != scopes[i].end()) return found->second;
        }
        return 0;
    }

    int atom(const string& t) {
        if (t[0] == '-' || isdigit((unsigned char)t[0])) return stoi(t);
        return lookup(t);
    }

    // Reads one expression from pos and leaves pos just past it.
    int eval() {
        if (text[pos] != '(') return atom(token());
        pos++;  // '('
        string op = token();
        pos++;  // the space after the operator
        int value;
        if (op == "add" || op == "mult") {
            int a = eval();
            pos++;
            int b = eval();
            value = op == "add" ? a + b : a * b;
        } else {
            scopes.emplace_back();
            while (true) {
                if (text[pos] == '(') {  // a parenthesised body
                    value = eval();
                    break;
                }
                size_t mark = pos;
                string name = token();
                if (text[pos] == ')') {  // the last token is the body
                    pos = mark;
                    value = eval();
                    break;
                }
                pos++;
                int assigned = eval();
                scopes.back()[name] = assigned;
                pos++;
            }
            scopes.pop_back();
        }
        pos++;  // ')'
        return value;
    }

public:
    int evaluate(string expression) {
        text = expression;
        pos = 0;
        scopes.clear();
        return eval();
    }
};
