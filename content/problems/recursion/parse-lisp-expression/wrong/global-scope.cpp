// Keeps one global table of variables, so a let's assignments outlive it and leak into the outer expression.
class Solution {
public:
    int evaluate(string expression) {
        size_t at = 0;
        return eval(expression, at);
    }

private:
    unordered_map<string, int> vars;

    string token(const string& e, size_t& at) {
        size_t start = at;
        while (at < e.size() && e[at] != ' ' && e[at] != ')') ++at;
        return e.substr(start, at - start);
    }

    int eval(const string& e, size_t& at) {
        if (e[at] != '(') {
            string t = token(e, at);
            if (isdigit((unsigned char)t[0]) || t[0] == '-') return stoi(t);
            return vars[t];
        }
        ++at;
        string op = token(e, at);
        ++at;
        int result;
        if (op == "add" || op == "mult") {
            int a = eval(e, at);
            ++at;
            int b = eval(e, at);
            result = op == "add" ? a + b : a * b;
        } else {
            while (true) {
                if (e[at] == '(') {
                    result = eval(e, at);
                    break;
                }
                size_t save = at;
                string name = token(e, at);
                if (e[at] == ')') {
                    at = save;
                    result = eval(e, at);
                    break;
                }
                ++at;
                vars[name] = eval(e, at);
                ++at;
            }
        }
        ++at;
        return result;
    }
};
