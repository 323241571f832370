class Solution {
public:
    int numUniqueEmails(vector<string>& emails) {
        unordered_set<string> mailboxes;
        for (const string& email : emails) {
            size_t at = email.find('@');
            string local;
            for (size_t i = 0; i < at && email[i] != '+'; ++i) {
                if (email[i] != '.') local += email[i];
            }
            mailboxes.insert(local + email.substr(at));
        }
        return mailboxes.size();
    }
};
