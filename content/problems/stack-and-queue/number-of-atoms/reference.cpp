class Solution {
public:
    string countOfAtoms(string formula) {
        int n = formula.size(), i = 0;
        auto readCount = [&]() {
            if (i >= n || !isdigit((unsigned char)formula[i])) return 1LL;
            long long value = 0;
            while (i < n && isdigit((unsigned char)formula[i])) value = value * 10 + (formula[i++] - '0');
            return value;
        };
        // One table per open parenthesis; the bottom one is the whole formula.
        vector<map<string, long long>> groups(1);
        while (i < n) {
            char c = formula[i];
            if (c == '(') {
                ++i;
                groups.emplace_back();
            } else if (c == ')') {
                ++i;
                long long times = readCount();
                map<string, long long> inner = move(groups.back());
                groups.pop_back();
                for (auto& [name, count] : inner) groups.back()[name] += count * times;
            } else {
                int start = i++;
                while (i < n && islower((unsigned char)formula[i])) ++i;
                string name = formula.substr(start, i - start);
                groups.back()[name] += readCount();
            }
        }
        string out;
        for (auto& [name, count] : groups.back()) {
            out += name;
            if (count > 1) out += to_string(count);
        }
        return out;
    }
};
