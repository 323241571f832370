// Drops the dots from the whole address, the domain included.
class Solution {
public:
    int numUniqueEmails(vector<string>& emails) {
        set<string> seen;
        for (const string& e : emails) {
            size_t at = e.find('@');
            string local = e.substr(0, at), domain = e.substr(at);
            local = local.substr(0, local.find('+'));
            string clean;
            for (char c : local + domain)
                if (c != '.') clean += c;
            seen.insert(clean);
        }
        return seen.size();
    }
};
