// Takes every letter as an element name of its own, so Mg reads as M and g.
class Solution {
public:
    string countOfAtoms(string formula) {
        size_t at = 0;
        map<string, long long> counts = parse(formula, at);
        string out;
        for (auto& [name, c] : counts) out += name + (c > 1 ? to_string(c) : "");
        return out;
    }

private:
    long long number(const string& f, size_t& at) {
        long long n = 0;
        bool any = false;
        while (at < f.size() && isdigit((unsigned char)f[at])) {
            n = n * 10 + (f[at++] - '0');
            any = true;
        }
        return any ? n : 1;
    }

    map<string, long long> parse(const string& f, size_t& at) {
        map<string, long long> counts;
        while (at < f.size() && f[at] != ')') {
            if (f[at] == '(') {
                ++at;
                map<string, long long> inner = parse(f, at);
                ++at;
                long long k = number(f, at);
                for (auto& [name, c] : inner) counts[name] += c * k;
            } else {
                string name(1, f[at++]);
                counts[name] += number(f, at);
            }
        }
        return counts;
    }
};
