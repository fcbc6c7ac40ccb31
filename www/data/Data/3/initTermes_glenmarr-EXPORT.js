















	{id:"0", name_fr:"Équipements fournitures", name_en:"Equipment Supplies", src:"images/Icone_equipement.png"),
	{id:"1", name_fr:"Pathologies spécifiques", name_en:"Field-Specific Disorders", src:"images/Icone_pathologie.png"),
	{id:"2", name_fr:"Anatomie dentaire", name_en:"Field-Specific Anatomy", src:"images/Icone_anatomie.png"),
	{id:"3", name_fr:"Traitements soins administrés techniques utilisées", name_en:"Treatments Care Administered Techniques Used", src:"images/Icone_traitements.png"),




















	{id:"0", name_fr:"Bureau dentaire clinique dentaire", name_en:"Dental Office Dental Care Clinic", category_id:"0", src:"images/icone_bureau_dentaire.png"},
	{id:"1", name_fr:"Adjuvants thérapeutiques", name_en:"Adjuvant Therapy", category_id:"1", src:"images/icone_adjuvants_therapeutiques.png"},
	{id:"2", name_fr:"Anomalies dentaires", name_en:"Dental Anomalies", category_id:"2", src:"images/icone_anomalies_dentaires.png"},
	{id:"3", name_fr:"Anomalies intra-buccales", name_en:"Intraoral Anomalies", category_id:"3", src:"images/icone_anomalies_intra_buccales.png"},
	{id:"4", name_fr:"Anatomie dentaire", name_en:"Dental Anatomy", category_id:"4", src:"images/icone_orthopedie_positionnement.png"},
	{id:"5", name_fr:"Modèle de pratique", name_en:"Practice Model", category_id:"5", src:"images/icone_modeles_de_pratique.png"},
	{id:"6", name_fr:"Divers domaines", name_en:"Various Fields", category_id:"6", src:"images/icone_autre.png"},









	{audio_id:"000", name_fr:"Fauteuil dentaire", name_en:"Dental chair", category_id:"0", sub_category_id:"0"},
	{audio_id:"001", name_fr:"Unité dentaire", name_en:"Dental unit", category_id:"0", sub_category_id:"0"},
	{audio_id:"002", name_fr:"Scialytique", name_en:"Operatory light", category_id:"0", sub_category_id:"0"},
	{audio_id:"003", name_fr:"Tabouret ergonomique", name_en:"Ergonomic stool", category_id:"0", sub_category_id:"0"},
	{audio_id:"004", name_fr:"Miroir buccal", name_en:"Mouth mirror", category_id:"0", sub_category_id:"0"},
	{audio_id:"005", name_fr:"Sonde parodontale", name_en:"Periodontal probe", category_id:"0", sub_category_id:"0"},
	{audio_id:"006", name_fr:"Sonde exploratrice", name_en:"Explorer", category_id:"0", sub_category_id:"0"},
	{audio_id:"007", name_fr:"Curette universelle", name_en:"Universal curette", category_id:"0", sub_category_id:"0"},
	{audio_id:"008", name_fr:"Curette de Gracey", name_en:"Gracey curette", category_id:"0", sub_category_id:"0"},
	{audio_id:"009", name_fr:"Détartreur en faucille", name_en:"Sickle scaler", category_id:"0", sub_category_id:"0"},
	{audio_id:"010", name_fr:"Détartreur ultrasonique", name_en:"Ultrasonic scaler", category_id:"0", sub_category_id:"0"},
	{audio_id:"011", name_fr:"Détartreur sonique", name_en:"Sonic scaler", category_id:"0", sub_category_id:"0"},
	{audio_id:"012", name_fr:"Pièce à main à basse vitesse", name_en:"Low-speed handpiece", category_id:"0", sub_category_id:"0"},
	{audio_id:"013", name_fr:"Contre-angle prophylactique", name_en:"Prophy angle", category_id:"0", sub_category_id:"0"},
	{audio_id:"014", name_fr:"Cupule de polissage", name_en:"Polishing cup", category_id:"0", sub_category_id:"0"},
	{audio_id:"015", name_fr:"Pâte prophylactique", name_en:"Prophy paste", category_id:"0", sub_category_id:"0"},
	{audio_id:"016", name_fr:"Seringue air-eau", name_en:"Air-water syringe", category_id:"0", sub_category_id:"0"},
	{audio_id:"017", name_fr:"Pompe à salive", name_en:"Saliva ejector", category_id:"0", sub_category_id:"0"},
	{audio_id:"018", name_fr:"Aspirateur à haut débit", name_en:"High-volume evacuator", category_id:"0", sub_category_id:"0"},
	{audio_id:"019", name_fr:"Compresse de gaze", name_en:"2x2 gauze", category_id:"0", sub_category_id:"0"},
	{audio_id:"020", name_fr:"Rouleau de coton", name_en:"Cotton roll", category_id:"0", sub_category_id:"0"},
	{audio_id:"021", name_fr:"Bavette", name_en:"Patient bib", category_id:"0", sub_category_id:"0"},
	{audio_id:"022", name_fr:"Lunettes de protection", name_en:"Protective eyewear", category_id:"0", sub_category_id:"0"},
	{audio_id:"023", name_fr:"Masque chirurgical", name_en:"Surgical mask", category_id:"0", sub_category_id:"0"},
	{audio_id:"024", name_fr:"Gant en nitrile", name_en:"Nitrile glove", category_id:"0", sub_category_id:"0"},
	{audio_id:"025", name_fr:"Autoclave", name_en:"Autoclave", category_id:"0", sub_category_id:"0"},
	{audio_id:"026", name_fr:"Sachet de stérilisation", name_en:"Sterilization pouch", category_id:"0", sub_category_id:"0"},
	{audio_id:"027", name_fr:"Bain à ultrasons", name_en:"Ultrasonic cleaner", category_id:"0", sub_category_id:"0"},
	{audio_id:"028", name_fr:"Indicateur biologique", name_en:"Biological indicator", category_id:"0", sub_category_id:"0"},
	{audio_id:"029", name_fr:"Cassette à instruments", name_en:"Instrument cassette", category_id:"0", sub_category_id:"0"},
	{audio_id:"030", name_fr:"Pierre à affûter", name_en:"Sharpening stone", category_id:"0", sub_category_id:"0"},
	{audio_id:"031", name_fr:"Tablier plombé", name_en:"Lead apron", category_id:"0", sub_category_id:"0"},
	{audio_id:"032", name_fr:"Collier thyroïdien", name_en:"Thyroid collar", category_id:"0", sub_category_id:"0"},
	{audio_id:"033", name_fr:"Capteur radiographique numérique", name_en:"Digital x-ray sensor", category_id:"0", sub_category_id:"0"},
	{audio_id:"034", name_fr:"Lampe à polymériser", name_en:"Curing light", category_id:"0", sub_category_id:"0"},
	{audio_id:"035", name_fr:"Caméra intrabuccale", name_en:"Intraoral camera", category_id:"0", sub_category_id:"0"},
	
	//Matériel/fournitures - Adjuvants thérapeutiques
	{audio_id:"036", name_fr:"Chlorhexidine", name_en:"Chlorhexidine", category_id:"0", sub_category_id:"1"},
	{audio_id:"037", name_fr:"Xylitol", name_en:"Xylitol", category_id:"0", sub_category_id:"1"},
	{audio_id:"038", name_fr:"Doxycycline", name_en:"Doxycycline", category_id:"0", sub_category_id:"1"},
	{audio_id:"039", name_fr:"Minocycline", name_en:"Minocycline", category_id:"0", sub_category_id:"1"},
	{audio_id:"040", name_fr:"Vernis fluoré", name_en:"Fluoride varnish", category_id:"0", sub_category_id:"1"},
	{audio_id:"041", name_fr:"Fluorure diamine d’argent (FDA)", name_en:"Silver diamine fluoride (SDF)", category_id:"0", sub_category_id:"1"},
	{audio_id:"042", name_fr:"Gel fluoré", name_en:"Fluoride gel", category_id:"0", sub_category_id:"1"},
	{audio_id:"043", name_fr:"Rince-bouche fluoré", name_en:"Fluoride mouthrinse", category_id:"0", sub_category_id:"1"},
	{audio_id:"044", name_fr:"Agent désensibilisant", name_en:"Desensitizing agent", category_id:"0", sub_category_id:"1"},
	
	//Pathologies spécifiques au domaine - Anomalies dentaires
	{audio_id:"045", name_fr:"Anodontie", name_en:"Anodontia", category_id:"1", sub_category_id:"2"},
	{audio_id:"046", name_fr:"Hypodontie", name_en:"Hypodontia", category_id:"1", sub_category_id:"2"},
	{audio_id:"047", name_fr:"Hyperdontie", name_en:"Hyperdontia", category_id:"1", sub_category_id:"2"},
	{audio_id:"048", name_fr:"Mésiodens", name_en:"Mesiodens", category_id:"1", sub_category_id:"2"},
	{audio_id:"049", name_fr:"Microdontie", name_en:"Microdontia", category_id:"1", sub_category_id:"2"},
	{audio_id:"050", name_fr:"Macrodontie", name_en:"Macrodontia", category_id:"1", sub_category_id:"2"},
	{audio_id:"051", name_fr:"Gémination", name_en:"Gemination", category_id:"1", sub_category_id:"2"},
	{audio_id:"052", name_fr:"Fusion dentaire", name_en:"Dental fusion", category_id:"1", sub_category_id:"2"},
	{audio_id:"053", name_fr:"Taurodontisme", name_en:"Taurodontism", category_id:"1", sub_category_id:"2"},
	{audio_id:"054", name_fr:"Dilacération", name_en:"Dilaceration", category_id:"1", sub_category_id:"2"},
	{audio_id:"055", name_fr:"Dens evaginatus", name_en:"Dens evaginatus", category_id:"1", sub_category_id:"2"},
	{audio_id:"056", name_fr:"Dens invaginatus", name_en:"Dens invaginatus", category_id:"1", sub_category_id:"2"},
	{audio_id:"057", name_fr:"Amélogenèse imparfaite", name_en:"Amelogenesis imperfecta", category_id:"1", sub_category_id:"2"},
	{audio_id:"058", name_fr:"Dentinogenèse imparfaite", name_en:"Dentinogenesis imperfecta", category_id:"1", sub_category_id:"2"},
	{audio_id:"059", name_fr:"Hypoplasie de l’émail", name_en:"Enamel hypoplasia", category_id:"1", sub_category_id:"2"},
	{audio_id:"060", name_fr:"Fluorose dentaire", name_en:"Dental fluorosis", category_id:"1", sub_category_id:"2"},
	{audio_id:"061", name_fr:"Dent de Turner", name_en:"Turner’s tooth", category_id:"1", sub_category_id:"2"},
	{audio_id:"062", name_fr:"Perle d’émail", name_en:"Enamel pearl", category_id:"1", sub_category_id:"2"},
	{audio_id:"063", name_fr:"Érosion dentaire", name_en:"Dental erosion", category_id:"1", sub_category_id:"2"},
	{audio_id:"064", name_fr:"Éruption ectopique", name_en:"Ectopic eruption", category_id:"1", sub_category_id:"2"},
	{audio_id:"065", name_fr:"Dent incluse", name_en:"Impacted tooth", category_id:"1", sub_category_id:"2"},
	{audio_id:"066", name_fr:"Dent ankylosée", name_en:"Ankylosed tooth", category_id:"1", sub_category_id:"2"},
	
	//Pathologies spécifiques au domaine - Anomalies intra-buccales
	{audio_id:"067", name_fr:"Gingivite", name_en:"Gingivitis", category_id:"1", sub_category_id:"3"},
	{audio_id:"068", name_fr:"Parodontite", name_en:"Periodontitis", category_id:"1", sub_category_id:"3"},
	{audio_id:"069", name_fr:"Gingivite nécrosante", name_en:"Necrotizing gingivitis", category_id:"1", sub_category_id:"3"},
	{audio_id:"070", name_fr:"Récession gingivale", name_en:"Gingival recession", category_id:"1", sub_category_id:"3"},
	{audio_id:"071", name_fr:"Hyperplasie gingivale", name_en:"Gingival hyperplasia", category_id:"1", sub_category_id:"3"},
	{audio_id:"072", name_fr:"Abcès parodontal", name_en:"Periodontal abscess", category_id:"1", sub_category_id:"3"},
	{audio_id:"073", name_fr:"Péricoronarite", name_en:"Pericoronitis", category_id:"1", sub_category_id:"3"},
	{audio_id:"074", name_fr:"Carie dentaire", name_en:"Dental caries", category_id:"1", sub_category_id:"3"},
	{audio_id:"075", name_fr:"Carie radiculaire", name_en:"Root caries", category_id:"1", sub_category_id:"3"},
	{audio_id:"076", name_fr:"Xérostomie", name_en:"Xerostomia", category_id:"1", sub_category_id:"3"},
	{audio_id:"077", name_fr:"Candidose buccale", name_en:"Oral candidiasis", category_id:"1", sub_category_id:"3"},
	{audio_id:"078", name_fr:"Herpès labial", name_en:"Herpes labialis", category_id:"1", sub_category_id:"3"},
	{audio_id:"079", name_fr:"Ulcère aphteux", name_en:"Aphthous ulcer", category_id:"1", sub_category_id:"3"},
	{audio_id:"080", name_fr:"Leucoplasie", name_en:"Leukoplakia", category_id:"1", sub_category_id:"3"},
	{audio_id:"081", name_fr:"Érythroplasie", name_en:"Erythroplakia", category_id:"1", sub_category_id:"3"},
	{audio_id:"082", name_fr:"Lichen plan buccal", name_en:"Oral lichen planus", category_id:"1", sub_category_id:"3"},
	{audio_id:"083", name_fr:"Langue géographique", name_en:"Geographic tongue", category_id:"1", sub_category_id:"3"},
	{audio_id:"084", name_fr:"Langue fissurée", name_en:"Fissured tongue", category_id:"1", sub_category_id:"3"},
	{audio_id:"085", name_fr:"Langue noire villeuse", name_en:"Black hairy tongue", category_id:"1", sub_category_id:"3"},
	{audio_id:"086", name_fr:"Glossite losangique médiane", name_en:"Median rhomboid glossitis", category_id:"1", sub_category_id:"3"},
	{audio_id:"087", name_fr:"Torus palatin", name_en:"Torus palatinus", category_id:"1", sub_category_id:"3"},
	{audio_id:"088", name_fr:"Torus mandibulaire", name_en:"Torus mandibularis", category_id:"1", sub_category_id:"3"},
	{audio_id:"089", name_fr:"Exostose", name_en:"Exostosis", category_id:"1", sub_category_id:"3"},
	{audio_id:"090", name_fr:"Mucocèle", name_en:"Mucocele", category_id:"1", sub_category_id:"3"},
	{audio_id:"091", name_fr:"Grenouillette", name_en:"Ranula", category_id:"1", sub_category_id:"3"},
	{audio_id:"092", name_fr:"Fibrome traumatique", name_en:"Irritation fibroma", category_id:"1", sub_category_id:"3"},
	{audio_id:"093", name_fr:"Granulome pyogénique", name_en:"Pyogenic granuloma", category_id:"1", sub_category_id:"3"},
	{audio_id:"094", name_fr:"Tatouage à l’amalgame", name_en:"Amalgam tattoo", category_id:"1", sub_category_id:"3"},
	{audio_id:"095", name_fr:"Grain de Fordyce", name_en:"Fordyce granule", category_id:"1", sub_category_id:"3"},
	{audio_id:"096", name_fr:"Morsure chronique des joues", name_en:"Chronic cheek biting", category_id:"1", sub_category_id:"3"},
	{audio_id:"097", name_fr:"Ligne blanche", name_en:"Linea alba", category_id:"1", sub_category_id:"3"},
	{audio_id:"098", name_fr:"Ankyloglossie", name_en:"Ankyloglossia", category_id:"1", sub_category_id:"3"},
	{audio_id:"099", name_fr:"Chéilite angulaire", name_en:"Angular cheilitis", category_id:"1", sub_category_id:"3"},
	{audio_id:"100", name_fr:"Stomatite prothétique", name_en:"Denture stomatitis", category_id:"1", sub_category_id:"3"},
	{audio_id:"101", name_fr:"Sialolithiase", name_en:"Sialolithiasis", category_id:"1", sub_category_id:"3"},
	{audio_id:"102", name_fr:"Carcinome épidermoïde buccal", name_en:"Oral squamous cell carcinoma", category_id:"1", sub_category_id:"3"},
	{audio_id:"103", name_fr:"Papillome épidermoïde", name_en:"Squamous papilloma", category_id:"1", sub_category_id:"3"},
	{audio_id:"104", name_fr:"Halitose", name_en:"Halitosis", category_id:"1", sub_category_id:"3"},
	{audio_id:"105", name_fr:"Hypersensibilité dentinaire", name_en:"Dentin hypersensitivity", category_id:"1", sub_category_id:"3"},
	
	//Anatomie spécifique à la profession - Anatomie dentaire
	{audio_id:"106", name_fr:"Couronne anatomique", name_en:"Anatomical crown", category_id:"2", sub_category_id:"null"},
	{audio_id:"107", name_fr:"Couronne clinique", name_en:"Clinical crown", category_id:"2", sub_category_id:"null"},
	{audio_id:"108", name_fr:"Racine", name_en:"Root", category_id:"2", sub_category_id:"null"},
	{audio_id:"109", name_fr:"Apex radiculaire", name_en:"Root apex", category_id:"2", sub_category_id:"null"},
	{audio_id:"110", name_fr:"Foramen apical", name_en:"Apical foramen", category_id:"2", sub_category_id:"null"},
	{audio_id:"111", name_fr:"Chambre pulpaire", name_en:"Pulp chamber", category_id:"2", sub_category_id:"null"},
	{audio_id:"112", name_fr:"Canal radiculaire", name_en:"Root canal", category_id:"2", sub_category_id:"null"},
	{audio_id:"113", name_fr:"Pulpe dentaire", name_en:"Dental pulp", category_id:"2", sub_category_id:"null"},
	{audio_id:"114", name_fr:"Dentine", name_en:"Dentin", category_id:"2", sub_category_id:"null"},
	{audio_id:"115", name_fr:"Cément ", name_en:"Cementum", category_id:"2", sub_category_id:"null"},
	{audio_id:"116", name_fr:"Prisme de l’émail", name_en:"Enamel rod", category_id:"2", sub_category_id:"null"},
	{audio_id:"117", name_fr:"Jonction amélocémentaire (JAC)", name_en:"Cementoenamel junction (CEJ)", category_id:"2", sub_category_id:"null"},
	{audio_id:"118", name_fr:"Jonction amélodentinaire (JAD)", name_en:"Dentinoenamel junction (DEJ)", category_id:"2", sub_category_id:"null"},
	{audio_id:"119", name_fr:"Ligament parodontal", name_en:"Periodontal ligament", category_id:"2", sub_category_id:"null"},
	{audio_id:"120", name_fr:"Os alvéolaire", name_en:"Alveolar bone", category_id:"2", sub_category_id:"null"},
	{audio_id:"121", name_fr:"Crête alvéolaire", name_en:"Alveolar crest", category_id:"2", sub_category_id:"null"},
	{audio_id:"122", name_fr:"Septum interdentaire", name_en:"Interdental septum", category_id:"2", sub_category_id:"null"},
	{audio_id:"123", name_fr:"Gencive attachée", name_en:"Attached gingiva", category_id:"2", sub_category_id:"null"},
	{audio_id:"124", name_fr:"Gencive marginale", name_en:"Marginal gingiva", category_id:"2", sub_category_id:"null"},
	{audio_id:"125", name_fr:"Papille interdentaire", name_en:"Interdental papilla", category_id:"2", sub_category_id:"null"},
	{audio_id:"126", name_fr:"Col interdentaire", name_en:"Interdental col", category_id:"2", sub_category_id:"null"},
	{audio_id:"127", name_fr:"Sillon gingival", name_en:"Gingival sulcus", category_id:"2", sub_category_id:"null"},
	{audio_id:"128", name_fr:"Ligne mucogingivale", name_en:"Mucogingival junction", category_id:"2", sub_category_id:"null"},
	{audio_id:"129", name_fr:"Muqueuse alvéolaire", name_en:"Alveolar mucosa", category_id:"2", sub_category_id:"null"},
	{audio_id:"130", name_fr:"Attache épithéliale", name_en:"Epithelial attachment", category_id:"2", sub_category_id:"null"},
	{audio_id:"131", name_fr:"Zone de furcation", name_en:"Furcation area", category_id:"2", sub_category_id:"null"},
	{audio_id:"132", name_fr:"Cingulum", name_en:"Cingulum", category_id:"2", sub_category_id:"null"},
	{audio_id:"133", name_fr:"Mamelon", name_en:"Mamelon", category_id:"2", sub_category_id:"null"},
	{audio_id:"134", name_fr:"Cuspide", name_en:"Cusp", category_id:"2", sub_category_id:"null"},
	{audio_id:"135", name_fr:"Fosse centrale", name_en:"Central fossa", category_id:"2", sub_category_id:"null"},
	{audio_id:"136", name_fr:"Sillon central", name_en:"Central groove", category_id:"2", sub_category_id:"null"},
	{audio_id:"137", name_fr:"Crête marginale", name_en:"Marginal ridge", category_id:"2", sub_category_id:"null"},
	{audio_id:"138", name_fr:"Tubercule de Carabelli", name_en:"Cusp of Carabelli", category_id:"2", sub_category_id:"null"},
	{audio_id:"139", name_fr:"Lamina dura", name_en:"Lamina dura", category_id:"2", sub_category_id:"null"},
	{audio_id:"140", name_fr:"Lamina propria", name_en:"Lamina propria", category_id:"2", sub_category_id:"null"},
	{audio_id:"141", name_fr:"Philtrum", name_en:"Philtrum", category_id:"2", sub_category_id:"null"},
	{audio_id:"142", name_fr:"Frein labial", name_en:"Labial frenum", category_id:"2", sub_category_id:"null"},
	{audio_id:"143", name_fr:"Frein lingual", name_en:"Lingual frenum", category_id:"2", sub_category_id:"null"},
	{audio_id:"144", name_fr:"Vestibule buccal", name_en:"Oral vestibule", category_id:"2", sub_category_id:"null"},
	{audio_id:"145", name_fr:"Palais dur", name_en:"Hard palate", category_id:"2", sub_category_id:"null"},
	{audio_id:"146", name_fr:"Palais mou", name_en:"Soft palate", category_id:"2", sub_category_id:"null"},
	{audio_id:"147", name_fr:"Luette", name_en:"Uvula", category_id:"2", sub_category_id:"null"},
	{audio_id:"148", name_fr:"Papille incisive", name_en:"Incisive papilla", category_id:"2", sub_category_id:"null"},
	{audio_id:"149", name_fr:"Raphé palatin", name_en:"Palatine raphe", category_id:"2", sub_category_id:"null"},
	{audio_id:"150", name_fr:"Ride palatine", name_en:"Palatal ruga", category_id:"2", sub_category_id:"null"},
	{audio_id:"151", name_fr:"Papille caliciforme", name_en:"Circumvallate papilla", category_id:"2", sub_category_id:"null"},
	{audio_id:"152", name_fr:"Papille filiforme", name_en:"Filiform papilla", category_id:"2", sub_category_id:"null"},
	{audio_id:"153", name_fr:"Papille fongiforme", name_en:"Fungiform papilla", category_id:"2", sub_category_id:"null"},
	{audio_id:"154", name_fr:"Canal de Sténon", name_en:"Stensen’s duct", category_id:"2", sub_category_id:"null"},
	{audio_id:"155", name_fr:"Glande parotide", name_en:"Parotid gland", category_id:"2", sub_category_id:"null"},
	{audio_id:"156", name_fr:"Glande sublinguale", name_en:"Sublingual gland", category_id:"2", sub_category_id:"null"},
	{audio_id:"157", name_fr:"Glande sous-mandibulaire", name_en:"Submandibular gland", category_id:"2", sub_category_id:"null"},
	{audio_id:"158", name_fr:"Articulation temporomandibulaire (ATM)", name_en:"Temporomandibular joint (TMJ)", category_id:"2", sub_category_id:"null"},
	{audio_id:"159", name_fr:"Mandibule", name_en:"Mandible", category_id:"2", sub_category_id:"null"},
	{audio_id:"160", name_fr:"Foramen mentonnier", name_en:"Mental foramen", category_id:"2", sub_category_id:"null"},
	
	//Traitements/soins administrés/techniques utilisées - Modèle de pratique
	{audio_id:"161", name_fr:"Processus de soins en hygiène dentaire", name_en:"Dental hygiene process of care", category_id:"3", sub_category_id:"5"},
	{audio_id:"162", name_fr:"Évaluation initiale", name_en:"Initial assessment", category_id:"3", sub_category_id:"5"},
	{audio_id:"163", name_fr:"Diagnostic en hygiène dentaire", name_en:"Dental hygiene diagnosis", category_id:"3", sub_category_id:"5"},
	{audio_id:"164", name_fr:"Planification des soins", name_en:"Care planning", category_id:"3", sub_category_id:"5"},
	{audio_id:"165", name_fr:"Exécution du plan de soins", name_en:"Care plan implementation", category_id:"3", sub_category_id:"5"},
	{audio_id:"166", name_fr:"Évaluation des résultats", name_en:"Outcome evaluation", category_id:"3", sub_category_id:"5"},
	{audio_id:"167", name_fr:"Plan de soins d’hygiène dentaire", name_en:"Dental hygiene care plan", category_id:"3", sub_category_id:"5"},
	{audio_id:"168", name_fr:"Consentement éclairé ", name_en:"Informed consent", category_id:"3", sub_category_id:"5"},
	{audio_id:"169", name_fr:"Questionnaire médical", name_en:"Health history questionnaire", category_id:"3", sub_category_id:"5"},
	{audio_id:"170", name_fr:"Examen extrabuccal", name_en:"Extraoral examination", category_id:"3", sub_category_id:"5"},
	{audio_id:"171", name_fr:"Examen intrabuccal", name_en:"Intraoral examination", category_id:"3", sub_category_id:"5"},
	{audio_id:"172", name_fr:"Relevé parodontal", name_en:"Periodontal charting", category_id:"3", sub_category_id:"5"},
	{audio_id:"173", name_fr:"Indice d'hygiène buccale simplifié", name_en:"Simplified oral hygiene index", category_id:"3", sub_category_id:"5"},
	{audio_id:"174", name_fr:"Analyse du risque carieux", name_en:"Caries risk assessment", category_id:"3", sub_category_id:"5"},
	{audio_id:"175", name_fr:"Modèle conceptuel des besoins humains", name_en:"Human needs conceptual model", category_id:"3", sub_category_id:"5"},
	{audio_id:"176", name_fr:"Approche centrée sur le client", name_en:"Client-centred approach", category_id:"3", sub_category_id:"5"},
	{audio_id:"177", name_fr:"Pratique fondée sur les données probantes", name_en:"Evidence-based practice", category_id:"3", sub_category_id:"5"},
	{audio_id:"178", name_fr:"Entretien motivationnel", name_en:"Motivational interviewing", category_id:"3", sub_category_id:"5"},
	{audio_id:"179", name_fr:"Promotion de la santé buccodentaire", name_en:"Oral health promotion", category_id:"3", sub_category_id:"5"},
	{audio_id:"180", name_fr:"Enseignement en hygiène buccodentaire", name_en:"Oral hygiene instruction", category_id:"3", sub_category_id:"5"},
	{audio_id:"181", name_fr:"Collaboration interprofessionnelle", name_en:"Interprofessional collaboration", category_id:"3", sub_category_id:"5"},
	{audio_id:"182", name_fr:"Pratique autonome", name_en:"Independent practice", category_id:"3", sub_category_id:"5"},
	{audio_id:"183", name_fr:"Pratique réflexive", name_en:"Reflective practice", category_id:"3", sub_category_id:"5"},
	{audio_id:"184", name_fr:"Code de déontologie", name_en:"Code of ethics", category_id:"3", sub_category_id:"5"},
	{audio_id:"185", name_fr:"Tenue de dossiers", name_en:"Record keeping", category_id:"3", sub_category_id:"5"},
	{audio_id:"186", name_fr:"Éthique professionnelle", name_en:"Professional ethics", category_id:"3", sub_category_id:"5"},
	{audio_id:"187", name_fr:"Visite de rappel", name_en:"Recall appointment", category_id:"3", sub_category_id:"5"},
	{audio_id:"188", name_fr:"Formation continue", name_en:"Continuing education", category_id:"3", sub_category_id:"5"},
	
	//Traitements/soins administrés/techniques utilisées - Divers domaines
	{audio_id:"189", name_fr:"Détartrage", name_en:"Scaling", category_id:"3", sub_category_id:"6"},
	{audio_id:"190", name_fr:"Surfaçage radiculaire", name_en:"Root planing", category_id:"3", sub_category_id:"6"},
	{audio_id:"191", name_fr:"Polissage sélectif", name_en:"Selective polishing", category_id:"3", sub_category_id:"6"},
	{audio_id:"192", name_fr:"Application de scellants", name_en:"Sealant application", category_id:"3", sub_category_id:"6"},
	{audio_id:"193", name_fr:"Application topique de fluorure", name_en:"Topical fluoride application", category_id:"3", sub_category_id:"6"},
	{audio_id:"194", name_fr:"Débridement parodontal", name_en:"Periodontal debridement", category_id:"3", sub_category_id:"6"},
	{audio_id:"195", name_fr:"Affûtage des instruments", name_en:"Instrument sharpening", category_id:"3", sub_category_id:"6"},
];


