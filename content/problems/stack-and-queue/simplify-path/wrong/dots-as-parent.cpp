// Treats every part made only of dots as "..", so "..." climbs up instead of naming a directory.
class Solution {
public:
    string simplifyPath(string path) {
        vector<string> parts;
        stringstream in(path);
        string part;
        while (getline(in, part, '/')) {
            if (part.empty() || part == ".") continue;
            if (part.find_first_not_of('.') == string::npos) {
                if (!parts.empty()) parts.pop_back();
            } else parts.push_back(part);
        }
        string out;
        for (const string& p : parts) out += "/" + p;
        return out.empty() ? "/" : out;
    }
};
