class Solution {
public:
    string simplifyPath(string path) {
        vector<string> dirs;
        stringstream parts(path);
        string part;
        while (getline(parts, part, '/')) {
            if (part.empty() || part == ".") continue;
            if (part == "..") {
                if (!dirs.empty()) dirs.pop_back();
            } else {
                dirs.push_back(part);
            }
        }
        if (dirs.empty()) return "/";
        string result;
        for (const string& dir : dirs) result += "/" + dir;
        return result;
    }
};
